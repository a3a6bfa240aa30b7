import { ChangeDetectionStrategy, Component, TemplateRef, computed, input, output, signal } from '@angular/core';
import { LeadContext } from '../../../wire/lead-context';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListFrameHost, ListFrameLook, ListFrameState } from '../../../shared/list-frame/list-frame-host';
import { ListLoad } from '../../../shared/list-load';
import { ListWindow } from '../../../shared/list-window';
import { Row } from '../../../shared/rows';

/** What one of the group's lead lists says and how its frame behaves. */
export interface QualityListKind<T extends Row = Row> extends Omit<ListFrameLook, 'listTitle'> {
  title: string;
  addClass: string;
  addLabel: string;
  /** The title line's search opens and closes; otherwise it stays shut. */
  searchToggles: boolean;
  /** Placeholder rows show while the list loads (otherwise only the host's spinner). */
  skeleton: boolean;
  /** A fixed title, or one made from the count of rows. */
  listTitle?: string | ((total: number) => string);
  trackKey?: (row: T, index: number) => unknown;
}

const byIndex = (_row: unknown, index: number): unknown => index;

/**
 * The frame of the group's lead lists (complaints, follow-ups, evaluations, supervisions, samplings): the
 * lead card, the cards of one load, no picture when a search matches nothing, and "+".
 */
@Component({
  selector: 'app-quality-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListFrameComponent],
  // The page's own header and content, as if drawn by the page; the group's lists are grey.
  styles: ':host { display: contents; } :host ::ng-deep .list-frame-content { --background: #f3f6fb; }',
  template: ` <app-list-frame [host]="frame()" [look]="look()" [lead]="lead()" [searchList]="searchList()" [card]="card()" /> `,
})
export class QualityListComponent<T extends Row> {
  readonly kind = input.required<QualityListKind<T>>();
  readonly lead = input.required<LeadContext>();
  readonly load = input.required<ListLoad<T>>();
  /** The list the keyword filters, when it is not the cards. */
  readonly searchList = input<ListWindow<T> | null>(null);
  readonly card = input.required<TemplateRef<{ $implicit: T }>>();
  readonly busy = input(false);
  readonly add = output<void>();

  private readonly searchShown = signal(false);

  /** The kind as the frame reads it: the title made from the count, no picture on no match, "+" always. */
  protected readonly look = computed<ListFrameLook>(() => {
    const { listTitle = '', ...kind } = this.kind();
    const total = this.load().window.totalRecords();
    return { ...kind, listTitle: typeof listTitle === 'string' ? listTitle : listTitle(total), pictureOnNoMatch: false, addShown: true };
  });

  /** The load's rows, states and taps, as the frame reads them. */
  protected readonly frame = computed<ListFrameHost<T>>(() => ({
    rows: this.load().window,
    trackKey: this.kind().trackKey ?? byIndex,
    ...this.state,
  }));

  private readonly state: ListFrameState = {
    searchShown: this.searchShown,
    loading: computed(() => this.kind().skeleton && this.load().loading()),
    noRecord: computed(() => this.load().noRecordFound()),
    busy: this.busy,
    toggleSearch: () => {
      if (this.kind().searchToggles) this.searchShown.update((shown) => !shown);
    },
    add: () => this.add.emit(),
  };
}
