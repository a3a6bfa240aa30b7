/*
 * Searches past business calls by type, period and keyword, and opens one of them or a new one on
 * the business call page. Entering the screen only loads the types; the list is asked for when
 * search() runs with a long enough keyword. ListLoad takes the request and feeds the rows of the
 * list window, and the spinner state also covers the types' load. Opening a call hands its row
 * over as navigation state, which the other page reads to tell viewing from entry.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from '../../../shared/icons/chevron-forward';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { VisitService } from '../../../services/visit.service';
import { AddFabComponent } from '../../../shared/add-fab/add-fab.component';
import { CommonService } from '../../../shared/common.service';
import { displayDay, toDayAfter } from '../../../shared/dates';
import { EntryPickerComponent } from '../../../shared/form-rows';
import { HeaderPage } from '../../../shared/header/header.page';
import { ListLoad } from '../../../shared/list-load';
import { ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { text } from '../business-call-shared/business-call';
import { CallTypes } from '../business-call-shared/call-types';
import { VisitListFilter } from '../visit-shared/visit-list-filter';
import { VisitListHeadComponent } from '../visit-shared/visit-list-head.component';

/** One past business call, as the history lists it. */
export interface BusinessCallHistoryRow {
  bch_id: string | number;
  bch_type_id: string;
  dlr_name: string;
  bch_type_desc: string;
  customer_code: string;
  customer_name: string;
  bch_date_new: string;
  bch_check_in_time: string;
  /**
   * Empty for a call without check-out; its card then shows no times.
   */
  bch_check_out_time: string;
  usp_first_name: string;
  visited_on: string;
}

/** Past business calls by type, period and keyword; a card opens the call, the plus button a new one. */
@Component({
  selector: 'app-business-call-offline-list',
  templateUrl: './business-call-offline-list.page.html',
  styleUrl: './business-call-offline-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ListWindowSliceDirective,
    HeaderPage,
    IonContent,
    IonIcon,
    AddFabComponent,
    ListWindowScrollComponent,
    EntryPickerComponent,
    VisitListHeadComponent,
    SkeletonLoaderPage,
    NotFoundPage,
  ],
  providers: [CommonService],
})
export class BusinessCallOfflineListPage {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly visitService = inject(VisitService);
  readonly commonService = inject(CommonService);

  readonly listWindow = new ListWindow<BusinessCallHistoryRow>(10);
  /**
   * The window's own list, the same one ListLoad fills, so there is no second copy to keep in
   * step.
   */
  readonly rows = this.listWindow.list;
  // The cards follow 500 ms after the reply; the spinner also counts the types' load.
  private readonly load = new ListLoad(this.destroyRef, { shownAfterMs: 500 }, this.listWindow);
  readonly busy = this.load.loading;
  readonly noRecord = this.load.noRecordFound;
  /**
   * Takes the list's loader as its counter, which is how the types' request reaches busy.
   */
  private readonly callTypes = new CallTypes(this.commonService, this.load, this.destroyRef);
  readonly types = this.callTypes.list;
  readonly selectedType = this.callTypes.chosen;
  /** A To day before the new From moves up to it: no range runs backwards. */
  readonly filter = new VisitListFilter(() => ({ boxIds: 'call-history', keywordRequired: true, toAfterFrom: toDayAfter }));
  readonly fromDate = this.filter.fromDate;
  readonly toDate = this.filter.toDate;
  readonly keyword = this.filter.keyword;

  /**
   * text() comes first so that a missing date goes on as "" and not as the word "null".
   */
  readonly day = (value: unknown) => displayDay(text(value), text(value));

  constructor() {
    addIcons({ chevronForward });
  }

  ionViewWillEnter(): void {
    // With no callback given, a granted reply resets the chosen type, also on a return to the
    // screen; the rows found earlier stay.
    this.callTypes.load(this.visitService.GetBusinessCallType());
  }

  async openType(): Promise<void> {
    // The pick is stored inside CallTypes and reaches selectedType from there; no search starts
    // until search() is called.
    await this.callTypes.pick();
  }

  search(): void {
    // Counts the characters as typed, spaces included: "abc" is refused, "akij" passes.
    if (this.keyword().length < 4) {
      void this.commonService.commonToast('Keyword mandatory minimum 4 characters', 'error');
      return;
    }
    // Comes after the keyword rule, so a refused search leaves the filter open for correction.
    this.filter.filterShown.set(false);
    const query = {
      user_group: this.commonService.getUserGroup(),
      user_division: this.commonService.getSelectedDivision(),
      callType: text(this.selectedType().lov_code),
      from_date: this.fromDate(),
      to_date: this.toDate(),
      keyword: this.keyword(),
    };
    // A search sent while another runs replaces it: the earlier request is cancelled and only the
    // later reply fills the list.
    this.load.load(this.visitService.BusinesCallList(query) as Observable<ApiReply<BusinessCallHistoryRow>>);
  }

  clear(): void {
    // Reaches the filter only; the chosen type and the cards are not reset here.
    this.filter.clear();
  }

  openCall(row: BusinessCallHistoryRow): void {
    // Hands over a copy of the row. The call page uses its bch_id to fetch the call and its
    // bch_type_id to load the matching lists.
    this.go({ ...row });
  }

  addCall(): void {
    this.go(undefined);
  }

  private go(state: BusinessCallHistoryRow | undefined): void {
    // Without a row no state is passed at all, which opens the call page for entry. A failed
    // navigation is logged, so the promise does not end as an unhandled rejection.
    this.router
      .navigateByUrl('/business-call-list', state ? { state } : {})
      .catch((error: unknown) => console.log('Could not open /business-call-list: ', error));
  }
}
