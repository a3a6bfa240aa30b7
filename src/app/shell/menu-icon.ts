import { ICON_NAMES } from './menu-icon-names';

/** Class names of the icon font: its style classes, its modifiers and the icons shipped. */
const STYLE_CLASSES: ReadonlySet<string> = new Set(['fa-solid', 'fa-regular', 'fa-brands', 'fa', 'fas', 'far', 'fab']);
const MODIFIER =
  /^fa-(?:fw|[0-9]+x|2xs|xs|sm|lg|xl|2xl|spin|spin-pulse|spin-reverse|pulse|beat|fade|beat-fade|bounce|flip|shake|rotate-(?:90|180|270|by)|flip-(?:horizontal|vertical|both)|border|pull-(?:left|right|start|end)|inverse|li|ul|stack|stack-[12]x)$/;
const ICONS: ReadonlySet<string> = new Set(ICON_NAMES.map((name) => `fa-${name}`));

export function isIconClass(name: string): boolean {
  return STYLE_CLASSES.has(name) || ICONS.has(name) || MODIFIER.test(name);
}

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
