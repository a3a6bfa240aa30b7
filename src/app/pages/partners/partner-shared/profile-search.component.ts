import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, Signal, input, model, output, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { CommonService } from '../../../shared/common.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryForm, FormRow, FormSectionComponent, RowHooks, pick, recordSignal, text } from '../../../entry';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListTitleComponent, ListWindow, ListWindowScrollComponent } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { ProfileLoad, TypePicker } from './profile-loads';

/**
 * What tells one profile search from another: its texts, its name box, its type filter (the
 * lov `name` of the "not found" toast, the field a pick is tested by and the toast without
 * one), how long after the reply the cards show, and the details screen a card opens.
 */
export interface ProfileSearchKind {
  title: string;
  searchPlaceholder: string;
  closeColor: string;
  name: { label: string; boxClass: string; key: string; placeholder: string };
  type: { label: string; placeholder: string; required: boolean; name: string; testedBy: 'lov_value' | 'lov_code'; missing: string };
  fillDelayMs: number;
  details: string;
}

export const PROFILE_SEARCHES = {
  company: {
    title: 'Company Profile List',
    searchPlaceholder: 'Search',
    closeColor: '',
    name: { label: 'Company Name', boxClass: 'company-name', key: 'companyName', placeholder: 'Enter Company Name' },
    type: {
      label: 'Company Type',
      placeholder: 'Select Company Type',
      required: true,
      name: 'CompanyType',
      testedBy: 'lov_value',
      missing: 'Please Select Company Type',
    },
    fillDelayMs: 0,
    details: '/company-profile-details',
  },
  partner: {
    title: 'Partner List',
    searchPlaceholder: 'Search Product',
    closeColor: 'danger',
    name: { label: 'Partner Name', boxClass: 'partner-name', key: 'partnerName', placeholder: 'Enter Name of the Partner' },
    type: {
      label: 'Partner Type',
      placeholder: 'Select Partner Type',
      required: false,
      name: 'PartnerType',
      testedBy: 'lov_code',
      missing: 'Please Select Partner Type',
    },
    fillDelayMs: 500,
    details: '/partner-details',
  },
} as const satisfies Record<string, ProfileSearchKind>;

/** A picker of a profile search's filter: its texts, the value it shows and what a tap opens. */
export interface ProfilePicker {
  label: string;
  rowClass: string;
  placeholder: string;
  required: boolean;
  value: () => string | null | undefined;
  open: () => unknown;
}

/**
 * The state of a profile search screen: its window of rows, the no-record picture, the two
 * toggles, and its one search (a newer one drops the reply of an older one; it ends with the screen).
 */
export class ProfileSearchState<T extends object> {
  readonly list = new ListWindow<T>(10);
  readonly noRecordFound = signal(false);
  readonly filterZone = signal(true);
  readonly searchShowHide = signal(false);
  private readonly load: ProfileLoad<ApiReply<T>>;
  /** A search is running: placeholder rows. */
  readonly searching: Signal<boolean>;
  /** The types are loading: the full loader. */
  readonly loading: Signal<boolean>;

  constructor(
    destroyRef: DestroyRef,
    private readonly commonService: CommonService,
    types: TypePicker,
  ) {
    this.load = new ProfileLoad(destroyRef);
    this.searching = this.load.busy;
    this.loading = types.loading;
  }

  /**
   * A problem is told and nothing goes out; else the search goes. The cards on show stay
   * until the reply; a failed request keeps them.
   */
  search(problem: string | null, request: () => Observable<ApiReply<T>>, apply: (reply: ApiReply<T>) => void): void {
    if (problem) {
      void this.commonService.commonToast(problem, 'error');
      return;
    }
    this.begin();
    this.load.run(request(), apply);
  }

  /** A search goes out: the filter closes and the no-record picture goes until the reply. */
  begin(): void {
    this.noRecordFound.set(false);
    this.filterZone.set(false);
  }

  toggleSearch(): void {
    this.searchShowHide.update((shown) => !shown);
  }

  toggleFilter(): void {
    this.filterZone.update((shown) => !shown);
  }
}

/**
 * A profile search screen: the title with the count and keyword bar, the filter zone (the
 * name box, the type picker and the page's own `pickers` over Search), then the page's cards and their scroll, placeholder
 * rows while a search runs, or the no-record picture; the full loader while `loading`.
 */
@Component({
  selector: 'app-profile-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormSectionComponent,
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    ListTitleComponent,
    ListWindowScrollComponent,
    IonContent,
    IonButton,
  ],
  styleUrl: './profile-search.component.scss',
  template: `
    @let view = state();
    <app-header [title]="kind().title" />

    <ion-content class="programme-list-content">
      <app-list-title
        [count]="view.list.totalRecords()"
        [list]="view.list"
        [searchShown]="view.searchShowHide()"
        [closeWord]="true"
        [closeColor]="kind().closeColor"
        [searchPlaceholder]="kind().searchPlaceholder"
        (toggleSearch)="view.toggleSearch()"
        (toggleFilter)="view.toggleFilter()"
      />

      @if (view.filterZone()) {
        <div class="filter-zone">
          <app-form-section [rows]="rows" [form]="form" />
          <ion-button class="search-button" (click)="searched.emit()">Search</ion-button>
        </div>
      }

      @if (view.list.list().length > 0) {
        <ng-content />
        <list-window-scroll [list]="view.list" />
      } @else if (view.searching()) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (view.noRecordFound()) {
        <not-found />
      }
    </ion-content>

    @if (view.loading()) {
      <app-skeleton-loader />
    }
  `,
})
export class ProfileSearchComponent<T extends object> implements OnInit {
  readonly state = input.required<ProfileSearchState<T>>();
  readonly kind = input.required<ProfileSearchKind>();
  readonly types = input.required<TypePicker>();
  /** The page's own pickers, after the type picker. */
  readonly pickers = input<readonly ProfilePicker[]>([]);
  /** The name box's text. */
  readonly name = model('');
  readonly searched = output<void>();

  /** The filter's rows, made once from the kind and the pickers: the name box, the type picker, the page's own. */
  rows: readonly FormRow[] = [];
  form!: EntryForm<null>;

  ngOnInit(): void {
    const kind = this.kind();
    const types = this.types();
    const box = kind.name;
    const typePicker: ProfilePicker = {
      label: kind.type.label,
      rowClass: 'picker-type',
      placeholder: kind.type.placeholder,
      required: kind.type.required,
      value: () => types.chosen().lov_value,
      open: () => types.open(),
    };
    const pickers = [typePicker, ...this.pickers()];
    this.rows = [
      text('name', box.label, { placeholder: box.placeholder, boxClass: box.boxClass, name: box.key }),
      ...pickers.map((p) => pick(p.rowClass, p.label, { placeholder: p.placeholder, mark: p.required, boxClass: p.rowClass })),
    ];
    const hooks: Record<string, RowHooks> = { name: { value: () => this.name(), write: (value) => this.name.set(value) } };
    for (const p of pickers)
      hooks[p.rowClass] = {
        value: p.value,
        open: async () => {
          await p.open();
        },
      };
    this.form = new EntryForm({ rows: this.rows, context: () => null, record: recordSignal({}), hooks });
  }
}
