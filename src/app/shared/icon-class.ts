import { ICON_NAMES } from './icon-names';

/** Class names of the icon font: its style classes, its modifiers and the icons shipped. */
const STYLE_CLASSES: ReadonlySet<string> = new Set(['fa-solid', 'fa-regular', 'fa-brands', 'fa', 'fas', 'far', 'fab']);
const MODIFIER =
  /^fa-(?:fw|[0-9]+x|2xs|xs|sm|lg|xl|2xl|spin|spin-pulse|spin-reverse|pulse|beat|fade|beat-fade|bounce|flip|shake|rotate-(?:90|180|270|by)|flip-(?:horizontal|vertical|both)|border|pull-(?:left|right|start|end)|inverse|li|ul|stack|stack-[12]x)$/;
const ICONS: ReadonlySet<string> = new Set(ICON_NAMES.map((name) => `fa-${name}`));

/** A class name of the icon font; anything else (markup, other classes) is not. */
export function isIconClass(name: string): boolean {
  return STYLE_CLASSES.has(name) || ICONS.has(name) || MODIFIER.test(name);
}

/** The allowed icon classes of a class list that came as text, in order, each once. */
export function iconClasses(text: unknown): string {
  if (typeof text !== 'string') return '';
  const found: string[] = [];
  for (const name of text.split(/\s+/)) if (isIconClass(name) && !found.includes(name)) found.push(name);
  return found.join(' ');
}
