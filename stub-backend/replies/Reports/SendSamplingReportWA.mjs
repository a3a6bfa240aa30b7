import { fail, flat } from '../../lib/reply.mjs';

// The back-end builds the sampling's report and sends it by WhatsApp; the app only shows the message.
export default (req) =>
  req.query.headerID && req.query.leadDtlID ? flat(true, 'Report sent by WhatsApp', { filePath: '' }) : fail('Sampling not found');
