import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { PartnerListRow } from '../../../services/partner-info.models';
import { PartnerInfoService } from '../../../services/partner-info.service';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { PersonCardComponent } from '../partner-shared/person-card.component';
import { TypePicker } from '../partner-shared/profile-loads';
import { PROFILE_SEARCHES, ProfileSearchComponent, ProfileSearchState } from '../partner-shared/profile-search.component';

const DETAILS = '/partner-details';
/** The first window shows this long after the reply. */
const FILL_DELAY_MS = 500;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The company partners of one partner type, narrowed by name; a card opens the partner's
 * profile, its footer calls the partner. Every entry reads the partner types again and keeps the rest.
 */
@Component({
  selector: 'app-partner-list',
  templateUrl: './partner-list.page.html',
  styleUrl: './partner-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileSearchComponent, ListWindowSliceDirective, PersonCardComponent],
  providers: [CommonService, PartnerInfoService],
})
export class PartnerListPage implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  readonly partnerInfoService = inject(PartnerInfoService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly partnerName = signal('');
  readonly partnerTypes = new TypePicker('PartnerType', 'Select Partner Type', this.commonService, this.destroyRef);
  readonly selectedPartnerType = this.partnerTypes.chosen;
  readonly partnerTypeList = this.partnerTypes.list;

  readonly kind = PROFILE_SEARCHES.partner;
  readonly view = new ProfileSearchState<PartnerListRow>(this.destroyRef, this.commonService, this.partnerTypes);
  readonly partners = this.view.list;
  readonly partnerList = this.partners.list;

  constructor() {
    this.destroyRef.onDestroy(() => this.partners.cancelFill());
  }

  ionViewWillEnter(): void {
    this.getPartnerType();
  }

  getPartnerType(): void {
    this.partnerTypes.fetch(this.partnerInfoService.GetPartnerType());
  }

  openDropdown(): Promise<void> {
    return this.partnerTypes.open();
  }

  searchProfileList(): void {
    const partnerType = text(this.selectedPartnerType().lov_code);
    const partnerName = this.partnerName() || '';
    const problem = partnerType ? null : 'Please Select Partner Type';
    this.view.search(
      problem,
      () => this.partnerInfoService.GetCompanyPartnerList({ partnerType, partnerName }),
      (reply) => {
        const rows = grantedRows(reply);
        if (rows === undefined) {
          this.view.noRecordFound.set(true);
          this.partners.setList([]);
          return;
        }
        this.partners.setListLater(rows, FILL_DELAY_MS);
      },
    );
  }

  toggleSearch(): void {
    this.view.toggleSearch();
  }

  goToPartnerDetailsPage(row: PartnerListRow): void {
    this.router
      .navigateByUrl(DETAILS, { state: { res: { partnerId: row.pm_id } } })
      .catch((error: unknown) => console.log(`Could not open ${DETAILS}: `, error));
  }
}
