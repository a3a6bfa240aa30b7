/*
 * Checks how stored menu rows become the tree the side menu draws, and how icon markup is cut down
 * to class names. Rows pass through toMenuNode before groupingMenu, as grouping works on nodes and
 * sorts each group with sortData.
 */
import { MenuRow } from '../shared/session.models';
import { groupingMenu, sortData, toMenuNode } from './menu-tree';
import { menuIconClass } from './menu-icon';

function row(code: number, parent: number | string, seq: number, url = '', icon = ''): MenuRow {
  return {
    mm_menu_code: code,
    mm_menu_parent_id: parent,
    mm_menu_seq: seq,
    mm_menu_url: url,
    mm_menu_icon: icon,
    mm_menu_name: `M${code}`,
  };
}

const names = (rows: { mm_menu_name: string }[]) => rows.map((r) => r.mm_menu_name);

describe('menu tree', () => {
  it('sorts by the numeric value, keeping equal values in stored order, in place', () => {
    const rows = [
      { s: '10', n: 'a' },
      { s: 2, n: 'b' },
      { s: '2', n: 'c' },
      { s: 1, n: 'd' },
    ];
    // Read as text, "10" would come before "2"; as numbers it comes last. The number 2 and the
    // text "2" tie, so b stays ahead of c.
    const sorted = sortData(rows, 's');
    expect(sorted).toBe(rows);
    expect(rows.map((r) => r.n)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('builds two levels from parent ids compared by type; strays and deeper rows stay out of the top level', () => {
    const rows = [
      row(1, 0, 2),
      row(2, 0, 1),
      row(3, 0, 1),
      row(4, '0', 0), // the text "0": not a top entry
      row(11, 1, 2),
      row(12, 1, 1),
      row(13, '1', 0), // parent as text: no child of 1
      row(121, 12, 1), // third level
      row(99, 77, 1), // parent not stored
    ].map(toMenuNode);
    // The group under the number 0 holds M1 with sequence 2 and M2 and M3 with 1, which sorts to
    // M2, M3, M1. The text "0" is another Map key, so M4 is never looked up.
    const tree = groupingMenu(rows);
    expect(names(tree)).toEqual(['M2', 'M3', 'M1']);
    const m1 = tree[2];
    expect(names(m1.children)).toEqual(['M12', 'M11']);
    expect(names(m1.children[0].children)).toEqual(['M121']);
    expect(m1.children[0].children[0].children).toEqual([]);
    expect(tree.every((n) => !n.open)).toBe(true);
  });
});

describe('menu icon classes', () => {
  // Names are gathered over every element without repeats: two icons that share fa-solid give
  // "fa-solid fa-a fa-b".
  it.each([
    ['<i class="fa-solid fa-house"></i>', 'fa-solid fa-house'],
    ['<span class="fa-regular fa-calendar fa-fw"></span>', 'fa-regular fa-calendar fa-fw'],
    ['<i class="fa-brands fa-whatsapp" style="color:red"></i>', 'fa-brands fa-whatsapp'],
    ['<i class="fas fa-user big-icon"></i>', 'fas fa-user'],
    ['<img src=x onerror="alert(1)" class="fa-solid fa-bolt"><script>alert(2)</script>', 'fa-solid fa-bolt'],
    ['<i class="fa-solid fa-a" onclick="steal()"></i><b class="fa-solid fa-b"></b>', 'fa-solid fa-a fa-b'],
    ['<i class="icon-home"></i>', ''],
    ['<i class="fa-solid fa-"></i>', 'fa-solid'],
    ['<i class="FA-SOLID fa-House"></i>', ''],
    ['plain text', ''],
    ['', ''],
  ])('%s → "%s"', (markup, expected) => {
    expect(menuIconClass(markup)).toBe(expected);
  });

  it('takes nothing from markup that is not text', () => {
    expect(menuIconClass(null)).toBe('');
    expect(menuIconClass(42)).toBe('');
  });
});
