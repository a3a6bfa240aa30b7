/**
 * jsdom has no `Element.scrollTo`, which a scrollable segment calls on its buttons: a no-op
 * stands in for the suite's run, the original comes back afterwards.
 */
export function standInElementScroll(): void {
  const scrollTo = Element.prototype.scrollTo;
  beforeAll(() => (Element.prototype.scrollTo = () => undefined));
  afterAll(() => (Element.prototype.scrollTo = scrollTo));
}

/**
 * jsdom has no `matchMedia`, which an accordion asks about reduced motion once it has been
 * opened and closed by hand, also in a render that lands after the suite's last test: a query
 * that matches nothing is put in where none is, and left.
 */
export function standInMatchMedia(): void {
  beforeAll(() => {
    if (typeof window.matchMedia === 'function') return;
    window.matchMedia = (media: string) =>
      ({
        matches: false,
        media,
        onchange: null,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        addListener: () => undefined,
        removeListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  });
}
