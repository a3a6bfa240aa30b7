import { ok } from '../../lib/reply.mjs';

// No rows until its screen is built.
export default () => ok([]);
