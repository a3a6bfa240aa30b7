/*
 * Answers one fixed path under REPORT_ROOT; the request is not read, so this reply cannot fail for
 * a missing id.
 */
import { REPORT_ROOT } from '../../data/lead-options.mjs';
import { flat } from '../../lib/reply.mjs';

export default () => flat(true, 'Success', { filePath: `${REPORT_ROOT}paint-team-info.pdf` });
