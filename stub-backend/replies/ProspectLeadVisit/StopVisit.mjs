// The earlier stop of a prospect visit takes the same body as the current one.
export { default } from './StopVisitNew.mjs';
