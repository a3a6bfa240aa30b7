import { MenuRow } from '../shared/session.models';
import { menuIconClass } from './menu-icon';

/** A menu row as the side menu draws it. */
export interface MenuNode extends MenuRow {
  open: boolean;
  children: MenuNode[];
  /** Allowed icon classes of `mm_menu_icon`, "" for no icon. */
  iconClass: string;
}

function seqValue(value: unknown): number {
  const n = Number(value);
  return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n;
}

/** Sorts in place by the numeric value of `field`, ascending; equal values keep their order. */
export function sortData<T>(rows: T[], field: keyof T): T[] {
  return rows.sort((a, b) => {
    const x = seqValue(a[field]);
    const y = seqValue(b[field]);
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

export function toMenuNode(row: MenuRow): MenuNode {
  return { ...row, open: false, children: [], iconClass: menuIconClass(row.mm_menu_icon) };
}

/**
 * Top entries (parent the number 0) with their children, and those with theirs; the menu
 * shows two levels. Rows under a parent that is not stored never show. One pass groups the
 * rows by parent (compared by value and type, as a Map does), then each group is sorted.
 */
export function groupingMenu(rows: readonly MenuNode[]): MenuNode[] {
  const byParent = new Map<MenuRow['mm_menu_parent_id'], MenuNode[]>();
  for (const row of rows) {
    const siblings = byParent.get(row.mm_menu_parent_id);
    if (siblings) siblings.push(row);
    else byParent.set(row.mm_menu_parent_id, [row]);
  }
  const childrenOf = (code: MenuRow['mm_menu_code']): MenuNode[] => sortData([...(byParent.get(code) ?? [])], 'mm_menu_seq');
  return childrenOf(0).map((entry) => ({
    ...entry,
    children: childrenOf(entry.mm_menu_code).map((child) => ({
      ...child,
      children: childrenOf(child.mm_menu_code).map((grandchild) => ({ ...grandchild, children: [] })),
    })),
  }));
}
