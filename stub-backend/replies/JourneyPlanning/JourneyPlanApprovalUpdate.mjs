/*
 * Reports success to every request and leaves the state unchanged.
 */
import { flat } from '../../lib/reply.mjs';

export default function approvalUpdate() {
  return flat(true, 'Updated Successfully');
}
