import { flat } from '../../lib/reply.mjs';

// Taken as it comes until its screen is built.
export default () => flat(true, 'Saved successfully');
