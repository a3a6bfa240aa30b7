import { isIconClass } from '../shared/icon-class';

/**
 * The icon classes of a menu row's icon markup. The markup comes from the back-end and is
 * never inserted: it is parsed in an inert document (no script runs, nothing loads) and
 * only allowed class names are taken from it, for an icon element of our own.
 */
export function menuIconClass(markup: unknown): string {
  if (typeof markup !== 'string' || !markup.trim() || typeof DOMParser === 'undefined') return '';
  // Menus repeat a handful of icons; each markup is parsed once.
  let classes = parsed.get(markup);
  if (classes === undefined) {
    classes = parseIconClass(markup);
    if (parsed.size >= MAX_PARSED) parsed.clear();
    parsed.set(markup, classes);
  }
  return classes;
}

const MAX_PARSED = 500;
const parsed = new Map<string, string>();

function parseIconClass(markup: string): string {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  const found: string[] = [];
  for (const el of Array.from(doc.body.querySelectorAll('[class]'))) {
    for (const name of Array.from(el.classList)) if (isIconClass(name) && !found.includes(name)) found.push(name);
  }
  return found.join(' ');
}
