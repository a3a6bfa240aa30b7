/*
 * Report for the 'lumora' kind of estimation, whose id parameter is lieh_id and not headerID.
 */
import { estimationReport } from '../../data/estimations.mjs';

export default estimationReport('lumora', 'lieh_id', 'lumora-estimate');
