/*
 * Checks that only known icon classes get through, singly and as a list.
 */
import { iconClasses, isIconClass } from './icon-class';

describe('icon classes', () => {
  it.each(['javascript:x', 'fa-solid"', 'fa-x y', 'fa-a_b', 'x-fa-solid'])('refuses the class name %s', (name) => {
    expect(isIconClass(name)).toBe(false);
  });

  // Unknown words are dropped one by one, so markup after valid classes does not cost those
  // classes; a value that is not text gives "".
  it.each<[unknown, string]>([
    ['fa-solid fa-user', 'fa-solid fa-user'],
    ['  fa-regular   fa-calendar fa-fw ', 'fa-regular fa-calendar fa-fw'],
    ['fa-solid fa-user <img src=x onerror=alert(1)>', 'fa-solid fa-user'],
    ['fa-solid fa-solid fa-house', 'fa-solid fa-house'],
    ['icon-home', ''],
    [null, ''],
  ])('a class list %j keeps "%s"', (text, expected) => {
    expect(iconClasses(text)).toBe(expected);
  });
});
