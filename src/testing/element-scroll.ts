/**
 * jsdom has no `Element.scrollTo`, which a scrollable segment calls on its buttons: a no-op
 * stands in for the suite's run, the original comes back afterwards.
 */
export function standInElementScroll(): void {
  const scrollTo = Element.prototype.scrollTo;
  beforeAll(() => (Element.prototype.scrollTo = () => undefined));
  afterAll(() => (Element.prototype.scrollTo = scrollTo));
}
