/*
 * Binds the shared profile search screen to company partners. The base class is given the partner
 * search settings and calls back into the two request methods here, one for the types and one for
 * the rows. The inherited type picker and list window are exposed again under partner names.
 * Opening a card hands the row's id to the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PartnerListRow } from '../../../services/partner-info.models';
import { PartnerInfoService } from '../../../services/partner-info.service';
import { CommonService } from '../../../shared/common.service';
import { ListWindowSliceDirective } from '../../../shared/list-window';
import { PersonCardComponent } from '../partner-shared/person-card.component';
import { PROFILE_SEARCHES, ProfileSearchComponent } from '../partner-shared/profile-search.component';
import { ProfileSearchPage } from '../partner-shared/profile-search-page';

/**
 * The company partners of one partner type, narrowed by name; a card opens the partner's
 * profile, its footer calls the partner.
 */
@Component({
  selector: 'app-partner-list',
  templateUrl: './partner-list.page.html',
  styleUrl: './partner-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProfileSearchComponent, ListWindowSliceDirective, PersonCardComponent],
  providers: [CommonService, PartnerInfoService],
})
export class PartnerListPage extends ProfileSearchPage<PartnerListRow> {
  readonly partnerInfoService = inject(PartnerInfoService);

  /**
   * These initializers run after `super()` returns, so the base class must have built `types` and
   * `view` by then. For the same reason `partnerInfoService` is not yet set while the base
   * constructor runs, and the request methods must not be called from there.
   */
  readonly selectedPartnerType = this.types.chosen;
  readonly partnerTypeList = this.types.list;
  readonly partners = this.view.list;
  readonly partnerList = this.partners.list;

  constructor() {
    super(PROFILE_SEARCHES.partner);
  }

  protected typesRequest() {
    return this.partnerInfoService.GetPartnerType();
  }

  /**
   * The name comes first and the type code second, both strings, so the compiler would not notice
   * a swap.
   */
  protected rowsRequest(partnerName: string, partnerType: string) {
    return this.partnerInfoService.GetCompanyPartnerList({ partnerType, partnerName });
  }

  openDropdown(): Promise<void> {
    return this.types.open();
  }

  goToPartnerDetailsPage(row: PartnerListRow): void {
    // The id travels under the key `partnerId`, the same key the details page reads.
    this.openProfile({ partnerId: row.pm_id });
  }
}
