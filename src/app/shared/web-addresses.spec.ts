/*
 * Runs isHttpValid over a table of texts: https passes, other schemes fail, and unparseable text
 * gives false.
 */
import { isHttpValid } from './web-addresses';

describe('isHttpValid', () => {
  it.each([
    ['https://h.example/r.pdf', true],
    ['http://h.example/r.pdf', false],
    ['ftp://h.example/r.pdf', false],
    ['not an address', false],
    ['', false],
  ])('isHttpValid(%j) = %s', (text, ok) => {
    expect(isHttpValid(text)).toBe(ok);
  });
});
