/*
 * Package report 'top-coat', found by headerID; the capital D matters because query names are
 * case-sensitive here.
 */
import { estimationReport } from '../../data/estimations.mjs';

export default estimationReport('package', 'headerID', 'top-coat');
