/*
 * Checks the binding between a lead's list and the frame that draws it, in both directions. One
 * list keeps the defaults of its base class and the other overrides what the frame reads; a single
 * host draws both. `draw` returns each list with the inner frame component it feeds, so a case can
 * change the list and read the frame, or emit from the frame or sheet and read what the list
 * recorded. No case loads anything: rows are put into the window by hand.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { By } from '@angular/platform-browser';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { ActionSheetComponent, SheetAction } from './action-sheet/action-sheet.component';
import { LeadRowsFrameComponent } from './lead-rows-frame.component';
import { LeadRowsList } from './lead-rows-list';
import { LeadRowsLoad } from './lead-rows-load';
import { ListFrameComponent } from './list-frame/list-frame.component';

interface Thing {
  id: number;
}

/** A list that takes every default of the base. */
@Component({
  selector: 'app-plain-things',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadRowsFrameComponent],
  template: `<app-lead-rows-frame [host]="this" [card]="card" />
    <ng-template #card let-row
      ><p class="card">{{ row.id }}</p></ng-template
    >`,
})
class PlainThings extends LeadRowsList<Thing, 'a', { ld_lead_detail_guid: string }> {
  /**
   * Created in a field initializer, where `inject` is allowed.
   */
  protected readonly load = new LeadRowsLoad<Thing>(inject(DestroyRef), 'on-no-answer');
  protected reload(): void {
    return;
  }
}

/** A list that sets each thing the frame reads of it. */
@Component({
  selector: 'app-own-things',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadRowsFrameComponent],
  template: `<app-lead-rows-frame [host]="this" [card]="card" />
    <ng-template #card let-row
      ><p class="card">{{ row.id }}</p></ng-template
    >`,
})
class OwnThings extends LeadRowsList<Thing, 'a', { ld_lead_detail_guid: string }> {
  protected readonly load = new LeadRowsLoad<Thing>(inject(DestroyRef), 'on-no-answer');
  override readonly table = signal({ title: 'Things' });
  /**
   * Keyed by id and not by position, so the two lists give different keys for the same row.
   */
  override readonly trackKey = (row: Thing) => row.id;
  override readonly closeCross = true;
  override readonly addShown = signal(true);
  override readonly addClass = 'add-thing';
  override readonly busy = signal(true);
  /**
   * Writable here, though the base declares a read-only signal, so that a case can open the sheet
   * by setting a row.
   */
  override readonly sheetRow = signal<Thing | null>(null);
  override readonly sheetTitle = signal('Thing 1');
  override readonly sheetTitleCloses = true;
  /**
   * A signal, so the frame's template, which calls `sheetTiles()`, is drawn again when a case
   * replaces the tiles.
   */
  readonly tiles = signal<SheetAction[]>([{ key: 'x', label: 'X', icon: 'add' }]);
  /**
   * This and the two fields below record what the frame hands back.
   */
  added = 0;
  picked: string[] = [];
  closed = 0;

  protected reload(): void {
    return;
  }

  override add(): void {
    this.added++;
  }

  override sheetTiles(): SheetAction[] {
    return this.tiles();
  }

  override onSheetAction(key: string): void {
    this.picked.push(key);
  }

  /**
   * Setting the row to null is what closes the sheet, since the frame derives `isOpen` from it;
   * counting alone would leave it open.
   */
  override closeSheet(): void {
    this.closed++;
    this.sheetRow.set(null);
  }

  /**
   * Puts rows straight into the load's window, without a request; `load` is protected, so the
   * cases need this way in.
   */
  fill(rows: Thing[]): void {
    this.load.window.setList(rows);
  }
}

/**
 * Binds no `showing`, which therefore stays 0, and neither list is asked to reload.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlainThings, OwnThings],
  template: `<app-plain-things kind="a" [payload]="lead" /><app-own-things kind="a" [payload]="lead" />`,
})
class Host {
  readonly lead = { ld_lead_detail_guid: 'G-1' };
}

describe('LeadRowsFrameComponent', () => {
  async function draw() {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    // In template order: the plain list first, then the one with its own settings.
    const [plainEl, ownEl] = fixture.debugElement.children;
    const frame = (el: typeof plainEl) => el.query(By.directive(ListFrameComponent)).componentInstance as ListFrameComponent<Thing>;
    return {
      fixture,
      plain: { list: plainEl.componentInstance as PlainThings, frame: frame(plainEl), el: plainEl.nativeElement as HTMLElement },
      own: { list: ownEl.componentInstance as OwnThings, frame: frame(ownEl), el: ownEl.nativeElement as HTMLElement },
    };
  }

  // The key is asked for a row with id 7 at position 2, so the answer tells the rule: 2 means
  // keyed by position, 7 means keyed by id.
  const read = (frame: ListFrameComponent<Thing>) => ({
    title: frame.title(),
    lead: frame.lead(),
    closeCross: frame.closeCross(),
    addShown: frame.addShown(),
    addClass: frame.addClass(),
    busy: frame.busy(),
    key: frame.trackKey()({ id: 7 }, 2),
  });

  it.each([
    [
      'the defaults: untitled, keyed by position, no "+", no spinner',
      'plain',
      { title: '', closeCross: false, addShown: false, addClass: '', busy: false, key: 2 },
    ],
    [
      'its own: title, key, cross, "+" and spinner',
      'own',
      { title: 'Things', closeCross: true, addShown: true, addClass: 'add-thing', busy: true, key: 7 },
    ],
  ] as const)('hands the frame %s', async (_case, which, expected) => {
    const drawn = await draw();
    const { list, frame } = drawn[which];
    expect(read(frame)).toEqual({ ...expected, lead: { ld_lead_detail_guid: 'G-1' } });
    // The very same window object, not an equal one: what the list loads into it is what the frame
    // draws.
    expect(frame.rows()).toBe(list.rows);
  });

  it('draws the host’s cards and follows its marks and search toggle', async () => {
    const { fixture, own } = await draw();
    own.list.fill([{ id: 1 }, { id: 2 }]);
    own.list.toggleSearch();
    // Goes through the getter to the load's own signal; the frame sees it because it reads the
    // same one.
    own.list.noRecord.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect([...own.el.querySelectorAll('.card')].map((c) => c.textContent)).toEqual(['1', '2']);
    expect([own.frame.searchShown(), own.frame.noRecord(), own.frame.loading()]).toEqual([true, true, false]);
  });

  it('the frame’s "+" and search toggle reach the host', async () => {
    const { fixture, own } = await draw();
    // The button is found by the class the list gave in `addClass`, so this also proves that the
    // class reaches the drawn "+".
    (own.el.querySelector('ion-fab-button.add-thing') as HTMLElement).click();
    own.frame.toggleSearch.emit();
    fixture.detectChanges();
    expect([own.list.added, own.list.searchShown()]).toEqual([1, true]);
  });

  it('draws the sheet only for a list that has one, from the host, and hands back a tile and the closing', async () => {
    const { fixture, plain, own } = await draw();
    expect(plain.el.querySelector('app-action-sheet')).toBeNull();
    own.list.sheetRow.set({ id: 1 });
    fixture.detectChanges();
    const sheet = fixture.debugElement.query(By.directive(ActionSheetComponent)).componentInstance as ActionSheetComponent;
    expect([sheet.isOpen(), sheet.title(), sheet.titleCloses(), sheet.tiles(), sheet.columns()]).toEqual([
      true,
      'Thing 1',
      true,
      own.list.tiles(),
      1,
    ]);
    // The sheet's outputs are emitted directly, without a tap. `picked` reaches `onSheetAction`
    // with 'x'; `closed` reaches `closeSheet`, which empties `sheetRow` and so turns `isOpen`
    // false.
    sheet.picked.emit('x');
    sheet.closed.emit();
    fixture.detectChanges();
    expect([own.list.picked, own.list.closed, sheet.isOpen()]).toEqual([['x'], 1, false]);
  });

  // The base's rule is more than one tile for two columns, so 1 gives one column and 2 already
  // gives two. An empty array also gives one.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [4, 2],
  ])('with %i tiles the sheet has %i column(s) unless the list says', async (count, columns) => {
    const { fixture, own } = await draw();
    own.list.tiles.set(Array.from({ length: count }, (_, i) => ({ key: `k${i}`, label: `K${i}`, icon: 'add' })));
    fixture.detectChanges();
    expect(own.list.sheetColumns()).toBe(columns);
  });
});
