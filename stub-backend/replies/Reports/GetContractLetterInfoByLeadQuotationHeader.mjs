/*
 * Package report whose header id comes under the dotted name dto.headerId, unlike the other
 * estimation reports.
 */
import { estimationReport } from '../../data/estimations.mjs';

export default estimationReport('package', 'dto.headerId', 'contract-letter');
