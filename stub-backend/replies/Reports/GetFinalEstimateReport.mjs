import { estimationReport, findEstimation } from '../../data/estimations.mjs';

const packageReport = estimationReport('package', 'headerID', 'estimate');
const kvdReport = estimationReport('kvd', 'headerID', 'kvd-estimate');

// Asked for by the package list and by the KVD list.
export default (req, state) => (findEstimation(state, 'kvd', req.query.headerID) ? kvdReport(req, state) : packageReport(req, state));
