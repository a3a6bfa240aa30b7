/*
 * Package report 'work-instruction', whose parameter is headerId with a small d, not headerID.
 */
import { estimationReport } from '../../data/estimations.mjs';

export default estimationReport('package', 'headerId', 'work-instruction');
