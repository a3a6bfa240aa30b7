/*
 * Feeds each window that addItems returns into the next call, and checks by identity when the same
 * array comes back.
 */
import { addItems } from './row-window';

describe('addItems', () => {
  it('grows 23 rows by 10 as 10, 20, 23 and then stays', () => {
    const full = Array.from({ length: 23 }, (_, i) => i);
    let w: number[] = [];
    const sizes: number[] = [];
    for (let i = 0; i < 4; i++) {
      w = addItems(full, w, 10);
      sizes.push(w.length);
    }
    // The third call has only 23 - 20 = 3 rows left, the fourth none.
    expect(sizes).toEqual([10, 20, 23, 23]);
    expect(w).toEqual(full);
  });

  it('fills an empty window in place and returns a new list otherwise', () => {
    const window: number[] = [];
    expect(addItems([1, 2, 3], window, 2)).toBe(window);
    // The call above left 1 and 2 in the window, so this one adds just 3.
    const next = addItems([1, 2, 3], window, 2);
    expect(next).not.toBe(window);
    expect(next).toEqual([1, 2, 3]);
  });

  it('returns a window longer than a shrunken list unchanged', () => {
    const w = [1, 2, 3, 4];
    expect(addItems([1, 2], w, 10)).toBe(w);
  });
});
