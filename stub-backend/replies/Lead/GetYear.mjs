import { envelope } from '../../lib/reply.mjs';

/** A bare list of years, not tables. */
export default function yearList() {
  const year = new Date().getFullYear();
  return { body: envelope([year - 1, year]) };
}
