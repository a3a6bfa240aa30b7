import { ChangeDetectionStrategy, Component, Signal, TemplateRef, input } from '@angular/core';
import { LeadContext } from '../wire/lead-context';
import { ListFrameComponent } from './list-frame/list-frame.component';
import { ListWindow } from './list-window';
import { Row } from './rows';

/** What a lead's list of one kind hands its frame: everything but the card. */
export interface LeadRowsFrameHost<T extends Row> {
  readonly table: Signal<{ readonly title: string }>;
  readonly payload: Signal<LeadContext>;
  readonly rows: ListWindow<T>;
  readonly trackKey: (row: T, index: number) => unknown;
  readonly searchShown: Signal<boolean>;
  readonly closeCross: boolean;
  readonly loading: Signal<boolean>;
  readonly noRecord: Signal<boolean>;
  readonly addShown: Signal<boolean>;
  readonly addClass: string;
  readonly busy: Signal<boolean>;
  toggleSearch(): void;
  add(): void;
}

/** The list frame of a lead's list, drawn from its host in one binding. */
@Component({
  selector: 'app-lead-rows-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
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
  `,
})
export class LeadRowsFrameComponent<T extends Row> {
  readonly host = input.required<LeadRowsFrameHost<T>>();
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
}
