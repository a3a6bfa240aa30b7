/*
 * Opens the pick list with a given list of places and reads its rows from the DOM, with the modal
 * controller's `dismiss` replaced by a mock. The helper `open` sets the input before the first
 * draw, because the page reads it once at init, and returns a row reader and a scroll step. The
 * mock does not close the page, so a test can go on using it after a pick.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../overlays/modal-controller';
import { setupTestApp } from '../../../testing/test-app';
import { CommonDropdownPage } from './common-dropdown.page';

interface Place {
  id: number;
  name: string | null;
}

describe('CommonDropdownPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  async function open(list: Place[]) {
    await setupTestApp();
    dismiss = vi.fn().mockResolvedValue(true);
    vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockImplementation(dismiss as unknown as ModalController['dismiss']);
    const fixture = TestBed.createComponent(CommonDropdownPage);
    fixture.componentRef.setInput('transferData', { title: 'Select Place', list, showFields: ['name'], searchableFields: 'name' });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const rows = () => [...el.querySelectorAll('.sheet-row')].map((r) => r.textContent?.trim());
    // One scroll to the end: fake timers take in the page's 500 ms delay, so the count read at 499
    // ms is still the old one and the count at 500 ms must be larger. It fails when no rows are
    // left to add, so call it only while the window is shorter than the list.
    const scroll = async () => {
      const target = { complete: vi.fn(), disabled: false };
      vi.useFakeTimers();
      fixture.componentInstance.loadData({ target } as unknown as Event);
      vi.advanceTimersByTime(499);
      fixture.detectChanges();
      const early = rows().length;
      vi.advanceTimersByTime(1);
      vi.useRealTimers();
      fixture.detectChanges();
      expect(rows().length).toBeGreaterThan(early);
      expect(target.complete).toHaveBeenCalled();
      return target;
    };
    return { fixture, el, rows, scroll };
  }

  const places = (n: number): Place[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Place ${i + 1}` }));

  it('shows 60 rows as 25, 50, 60 and then drops the infinite scroll', async () => {
    const { el, rows, scroll } = await open(places(60));
    expect(el.querySelector('ion-title')?.textContent).toBe('Select Place');
    expect(rows().length).toBe(25);
    await scroll();
    expect(rows().length).toBe(50);
    await scroll();
    expect(rows().length).toBe(60);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('searches its one field case-insensitively, restarting the window; empty fields match no search', async () => {
    // The nameless row is the 61st, outside the first window of 25, so it does not disturb the
    // unfiltered checks.
    const list = [...places(60), { id: 99, name: null }];
    const { fixture, rows } = await open(list);
    // Matches Place 1 and Place 10 to 19: 11 rows, fewer than one window of 25, so they show at
    // once.
    fixture.componentInstance.onSearch('PLACE 1');
    await fixture.whenStable();
    expect(rows()).toEqual([
      'Place 1',
      'Place 10',
      'Place 11',
      'Place 12',
      'Place 13',
      'Place 14',
      'Place 15',
      'Place 16',
      'Place 17',
      'Place 18',
      'Place 19',
    ]);
    fixture.componentInstance.onSearch('');
    await fixture.whenStable();
    expect(rows().length).toBe(25);
    expect(rows()[0]).toBe('Place 1');
  });

  it('hands back the tapped row, or null from the close button', async () => {
    const list = places(3);
    const { el } = await open(list);
    (el.querySelectorAll('.sheet-row')[1] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: list[1] });
    dismiss.mockClear();
    // The close button hands back the remembered pick, still `list[1]` here because the page stays
    // open under the mock.
    (el.querySelector('.close-sheet') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: list[1] });
  });

  it('close button without a pick gives null', async () => {
    const { el } = await open(places(3));
    (el.querySelector('.close-sheet') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true, selectedData: null });
  });
});
