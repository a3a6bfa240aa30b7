/*
 * Supplies the architect-specific parts of a shared detail dialog: which request to make, which
 * icons to register and the name its rows go by. The rows and the service come from
 * MemberDetailHost. Because PartnerProfileService is listed in the component's own providers, each
 * dialog gets its own instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from '../../../shared/icons/call';
import { ribbon } from '../../../shared/icons/ribbon';
import { ArchitectDetailRow } from '../../../services/partner-profile.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { ActiveBadgeComponent } from '../partner-shared/active-badge.component';
import { MemberDetailDialogComponent } from '../partner-shared/member-detail-dialog.component';
import { MemberDetailHost } from '../partner-shared/member-detail-host';

/** The architects of one architect firm (its `ap_id`), every row at once, in a dialog over the architect list. */
@Component({
  selector: 'app-architect-profile-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberDetailDialogComponent, ActiveBadgeComponent, IonIcon],
  providers: [PartnerProfileService],
  templateUrl: './architect-profile-details.page.html',
  styleUrl: '../partner-shared/member-detail.scss',
  host: { class: 'ion-page' },
})
export class ArchitectProfileDetailsPage extends MemberDetailHost<ArchitectDetailRow> {
  /**
   * This is the inherited `rows` itself under another name, not a copy; the base class's fields
   * are set before this initialiser runs.
   */
  readonly architects = this.rows;

  constructor() {
    super();
    addIcons({ call, ribbon });
  }

  /**
   * Builds the request without subscribing to it here. The property name matters, since it becomes
   * the query parameter: firm 6101 is asked for as `?ap_id=6101`.
   */
  protected request(ap_id: string | number) {
    return this.partnerProfileService.GetArchitectProfileDetailsVeltra({ ap_id });
  }
}
