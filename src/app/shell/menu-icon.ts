/** Class names of the icon font: its style classes and `fa-<name>` icons and modifiers. */
const STYLE_CLASSES: ReadonlySet<string> = new Set(['fa-solid', 'fa-regular', 'fa-brands', 'fa', 'fas', 'far', 'fab']);
const ICON_CLASS = /^fa-[a-z0-9]+(?:-[a-z0-9]+)*$/;

export function isIconClass(name: string): boolean {
  return STYLE_CLASSES.has(name) || ICON_CLASS.test(name);
}

/**
 * The icon classes of a menu row's icon markup. The markup comes from the back-end and is
 * never inserted: it is parsed in an inert document (no script runs, nothing loads) and
 * only allowed class names are taken from it, for an icon element of our own.
 */
export function menuIconClass(markup: unknown): string {
  if (typeof markup !== 'string' || !markup.trim() || typeof DOMParser === 'undefined') return '';
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  const found: string[] = [];
  for (const el of Array.from(doc.body.querySelectorAll('[class]'))) {
    for (const name of Array.from(el.classList)) if (isIconClass(name) && !found.includes(name)) found.push(name);
  }
  return found.join(' ');
}
