/*
 * Joins a lead's list to the shared list frame and action sheet, so a list passes itself once and
 * does not repeat every binding. Values flow down from the host into both children; their outputs
 * call the host's methods, and the host changes its own signals in answer. This component keeps no
 * state.
 */
import { ChangeDetectionStrategy, Component, Signal, TemplateRef, input } from '@angular/core';
import { LeadContext } from '../wire/lead-context';
import { ActionSheetComponent, SheetAction } from './action-sheet/action-sheet.component';
import { ListFrameComponent } from './list-frame/list-frame.component';
import { ListWindow } from './list-window';
import { Row } from './rows';

/** What a lead's list of one kind hands its frame: everything but the card. */
export interface LeadRowsFrameHost<T extends Row> {
  readonly table: Signal<{ readonly title: string }>;
  readonly payload: Signal<LeadContext>;
  /**
   * The window itself and not a signal of it: the host should keep one window and change its
   * content.
   */
  readonly rows: ListWindow<T>;
  /**
   * Passed on as a bare function, so it must not rely on being called with the list as `this`; an
   * arrow function is fine.
   */
  readonly trackKey: (row: T, index: number) => unknown;
  readonly searchShown: Signal<boolean>;
  /**
   * A plain value, as are `addClass` and `sheetTitleCloses`: changing it later does not by itself
   * trigger a redraw.
   */
  readonly closeCross: boolean;
  readonly loading: Signal<boolean>;
  readonly noRecord: Signal<boolean>;
  readonly addShown: Signal<boolean>;
  readonly addClass: string;
  readonly busy: Signal<boolean>;
  /**
   * Any row opens the sheet, null closes it.
   */
  readonly sheetRow: Signal<T | null>;
  readonly sheetTitle: Signal<string>;
  readonly sheetTitleCloses: boolean;
  toggleSearch(): void;
  add(): void;
  /** null: the list has no sheet. */
  sheetTiles(): SheetAction[] | null;
  sheetColumns(): 1 | 2;
  onSheetAction(key: string): void;
  /**
   * Must set `sheetRow` to null, or the sheet's `isOpen` stays true.
   */
  closeSheet(): void;
}

/** The list frame of a lead's list and its rows' sheet, drawn from its host in one binding. */
@Component({
  selector: 'app-lead-rows-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent, ActionSheetComponent],
  styles: ':host { display: contents; }',
  template: `
    @let list = host();
    <app-list-frame
      [title]="list.table().title"
      [lead]="list.payload()"
      [rows]="list.rows"
      [card]="card()"
      [trackKey]="list.trackKey"
      [searchShown]="list.searchShown()"
      [closeCross]="list.closeCross"
      [loading]="list.loading()"
      [noRecord]="list.noRecord()"
      [addShown]="list.addShown()"
      [addClass]="list.addClass"
      [busy]="list.busy()"
      (toggleSearch)="list.toggleSearch()"
      (add)="list.add()"
    />
    @if (list.sheetTiles(); as tiles) {
      <app-action-sheet
        [isOpen]="list.sheetRow() !== null"
        [title]="list.sheetTitle()"
        [titleCloses]="list.sheetTitleCloses"
        [tiles]="tiles"
        [columns]="list.sheetColumns()"
        (picked)="list.onSheetAction($event)"
        (closed)="list.closeSheet()"
      />
    }
  `,
})
export class LeadRowsFrameComponent<T extends Row> {
  readonly host = input.required<LeadRowsFrameHost<T>>();
  /**
   * Receives the row as its implicit value, so a list writes `let-row`.
   */
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
}
