/*
 * Pins what telHref keeps: a plus inside the number is dropped, and input without a digit gives an
 * empty string.
 */
import { telHref } from './phone';

describe('telHref', () => {
  it.each([
    ['01712-345 678', 'tel:01712345678'],
    [' +880 1712 345678 ', 'tel:+8801712345678'],
    ['017123456789012', 'tel:017123456789012'],
    ['1;javascript:alert(1)', 'tel:11'],
    ['0171+2', 'tel:01712'],
    [1712345678, 'tel:1712345678'],
    ['', ''],
    ['abc', ''],
    [null, ''],
  ])('%j gives %j', (value, href) => expect(telHref(value)).toBe(href));
});
