import { Directive, Signal, WritableSignal, effect, inject, input, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { LeadContext } from '../wire/lead-context';
import { SheetAction } from './action-sheet/action-sheet.component';
import { LeadRowsFrameHost } from './lead-rows-frame.component';
import { LeadRowsLoad } from './lead-rows-load';
import { ListReply } from './list-load';
import { ListWindow } from './list-window';
import { Row } from './rows';

/**
 * What a lead's list of one kind holds besides its cards: the kind and the lead it was opened
 * with, the one load with its window, spinner, no-record mark and search toggle, a reload on
 * each showing (`showing` grows), and the screens it opens with the lead in their state.
 * `<app-lead-rows-frame [host]="this">` draws its frame and its rows' sheet from what it holds here.
 */
@Directive()
export abstract class LeadRowsList<T extends Row, K, P extends LeadContext> implements LeadRowsFrameHost<T> {
  private readonly router = inject(Router);
  readonly kind = input.required<K>();
  readonly payload = input.required<P>();
  /** Counts the screen's showings; each one reloads. */
  readonly showing = input(0);

  /** The list's one load, with the screen's own no-record rule. */
  protected abstract readonly load: LeadRowsLoad<T>;
  /** The kind's table; its title heads the list. */
  readonly table: Signal<{ readonly title: string }> = signal({ title: '' });

  /** Keys the drawn cards; by position unless a list says. */
  readonly trackKey = (_row: T, index: number): unknown => index;
  /** The search closes by the red circled cross, else by the word. */
  readonly closeCross: boolean = false;
  /** The "+" (found by `addClass`) that opens `add()`. */
  readonly addShown: Signal<boolean> = signal(false);
  readonly addClass: string = '';
  /** A request of the list runs (a download, a report): the spinner over the screen. */
  readonly busy: Signal<boolean> = signal(false);
  /** The row whose sheet is open; null while none is. */
  readonly sheetRow: Signal<T | null> = signal(null);
  readonly sheetTitle: Signal<string> = signal('');
  /** The sheet's title is a button that closes it. */
  readonly sheetTitleCloses: boolean = false;

  constructor() {
    effect(() => {
      if (this.showing() > 0) untracked(() => this.reload());
    });
  }

  get rows(): ListWindow<T> {
    return this.load.window;
  }

  get loading(): Signal<boolean> {
    return this.load.loading;
  }

  get noRecord(): WritableSignal<boolean> {
    return this.load.noRecordFound;
  }

  get searchShown(): WritableSignal<boolean> {
    return this.load.searchShown;
  }

  /** Asks for the list again. */
  protected abstract reload(): void;

  toggleSearch(): void {
    this.load.toggleSearch();
  }

  /** The tiles of the row's sheet; null for a list without one. */
  sheetTiles(): SheetAction[] | null {
    return null;
  }

  /** Two columns of tiles when there is more than one. */
  sheetColumns(): 1 | 2 {
    return (this.sheetTiles()?.length ?? 0) > 1 ? 2 : 1;
  }

  /** A tile of the sheet was tapped. */
  onSheetAction(_key: string): void {
    return;
  }

  closeSheet(): void {
    return;
  }

  /** The "+": a list that shows it says what it opens. */
  add(): void {
    return;
  }

  /** Loads what `list` answers for the lead's detail guid; a lead without one asks nothing. */
  protected loadForLead(list: (guid: string) => Observable<ListReply<T>>): void {
    const guid = this.payload().ld_lead_detail_guid;
    const asked = guid === null || guid === undefined ? '' : String(guid);
    if (asked) this.load.load(list(asked));
  }

  /** Opens `route` with `res` in its navigation state. */
  protected open(route: string, res: object): void {
    this.router.navigateByUrl(`/${route}`, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }
}
