import { flat } from '../../lib/reply.mjs';

// One document for any id until its screen is built.
export default () => flat(true, 'Success', { filePath: 'https://files.example/payments/GetApplicationRequisitionReportForSilver.pdf' });
