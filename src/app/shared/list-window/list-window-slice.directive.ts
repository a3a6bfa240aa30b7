import { DestroyRef, Directive, ElementRef, afterNextRender, computed, effect, inject, input, signal, untracked } from '@angular/core';

/** Cards kept in the DOM at most, and how many of them stay above the first one in view. */
export const SLICE_CARDS = 40;
const CARDS_ABOVE = 10;

/**
 * Keeps a long list's DOM small: of the rows given it draws (`drawn()`) at most 40 around the
 * part in view, and stands for the others with padding of their height above and below, so the
 * list scrolls as far as before. Lists of up to 40 rows are drawn whole. Put it on the element
 * that holds the cards, inside the screen's ion-content:
 *
 *   <div [appListWindowSlice]="leads.rows()" #slice="appListWindowSlice">
 *     @for (row of slice.drawn(); track row.guid) { ...card... }
 *   </div>
 */
@Directive({
  selector: '[appListWindowSlice]',
  exportAs: 'appListWindowSlice',
  host: { '[style.padding-top.px]': 'above()', '[style.padding-bottom.px]': 'below()' },
})
export class ListWindowSliceDirective<T> {
  readonly rows = input.required<readonly T[]>({ alias: 'appListWindowSlice' });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private destroyed = false;
  private scroller: HTMLElement | null = null;
  /** Index of the first row drawn. */
  private readonly first = signal(0);
  /** Distance from one card to the next, measured on the cards drawn; 0 until known. */
  private readonly pitch = signal(0);

  private readonly start = computed(() => Math.max(0, Math.min(this.first(), this.rows().length - SLICE_CARDS)));
  readonly drawn = computed(() => {
    const rows = this.rows();
    return rows.length <= SLICE_CARDS ? rows : rows.slice(this.start(), this.start() + SLICE_CARDS);
  });
  readonly above = computed(() => (this.rows().length <= SLICE_CARDS ? 0 : this.start() * this.pitch()));
  readonly below = computed(() => Math.max(0, this.rows().length - this.start() - SLICE_CARDS) * this.pitch());

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    afterNextRender(() => void this.attach());
    // A grown or new window: place the slice by the scroll position again.
    effect(() => {
      this.rows();
      untracked(() => this.place());
    });
  }

  private async attach(): Promise<void> {
    const content = this.host.closest('ion-content');
    // Before the framework has defined its element (as in unit tests) the list is drawn whole.
    if (!content || typeof content.getScrollElement !== 'function') return;
    const scroller = await content.getScrollElement().catch(() => null);
    if (!scroller) return;
    if (this.destroyed) return;
    this.scroller = scroller;
    const onScroll = () => this.place();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
    this.place();
  }

  private place(): void {
    const scroller = this.scroller;
    if (!scroller || this.rows().length <= SLICE_CARDS) {
      this.first.set(0);
      return;
    }
    const pitch = this.measure();
    if (pitch <= 0) return;
    const hostTop = this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const inView = Math.floor((scroller.scrollTop - hostTop) / pitch);
    this.first.set(Math.max(0, inView - CARDS_ABOVE));
  }

  /** The average distance between the cards drawn; kept once known. */
  private measure(): number {
    const known = untracked(this.pitch);
    if (known > 0) return known;
    const cards = this.host.children;
    if (cards.length < 2) return 0;
    const a = cards[0].getBoundingClientRect().top;
    const b = cards[cards.length - 1].getBoundingClientRect().top;
    const pitch = Math.max(0, (b - a) / (cards.length - 1));
    this.pitch.set(pitch);
    return pitch;
  }
}
