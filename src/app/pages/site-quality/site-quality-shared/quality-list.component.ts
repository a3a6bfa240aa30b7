import { ChangeDetectionStrategy, Component, TemplateRef, computed, input, output, signal } from '@angular/core';
import { LeadContext } from '../../../wire/lead-context';
import { ListFrameComponent } from '../../../shared/list-frame/list-frame.component';
import { ListLoad } from '../../../shared/list-load';
import { ListWindow } from '../../../shared/list-window';
import { Row } from '../../../shared/rows';

/** What one of the group's lead lists says and how its frame behaves. */
export interface QualityListKind<T extends Row = Row> {
  title: string;
  addClass: string;
  addLabel: string;
  /** The title line's search opens and closes; otherwise it stays shut. */
  searchToggles: boolean;
  /** Placeholder rows show while the list loads (otherwise only the host's spinner). */
  skeleton: boolean;
  titleShown?: boolean;
  /** A fixed title, or one made from the count of rows. */
  listTitle?: string | ((total: number) => string);
  searchPlaceholder?: string;
  searchCancel?: 'focus' | 'never';
  closeColor?: string;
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
  template: `
    <app-list-frame
      [title]="kind().title"
      [titleShown]="kind().titleShown ?? true"
      [lead]="lead()"
      [rows]="load().window"
      [searchList]="searchList()"
      [card]="card()"
      [trackKey]="trackKey()"
      [listTitle]="listTitle()"
      [searchPlaceholder]="kind().searchPlaceholder ?? 'Search Product'"
      [searchCancel]="kind().searchCancel ?? 'focus'"
      [closeColor]="kind().closeColor ?? ''"
      [searchShown]="searchShown()"
      [loading]="kind().skeleton && load().loading()"
      [noRecord]="load().noRecordFound()"
      [pictureOnNoMatch]="false"
      [addShown]="true"
      [addClass]="kind().addClass"
      [addLabel]="kind().addLabel"
      [busy]="busy()"
      (toggleSearch)="toggleSearch()"
      (add)="add.emit()"
    />
  `,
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

  readonly searchShown = signal(false);
  readonly trackKey = computed(() => this.kind().trackKey ?? byIndex);
  readonly listTitle = computed(() => {
    const title = this.kind().listTitle ?? '';
    return typeof title === 'string' ? title : title(this.load().window.totalRecords());
  });

  toggleSearch(): void {
    if (this.kind().searchToggles) this.searchShown.update((shown) => !shown);
  }
}
