import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from '../../../shared/icons/call';
import { GovtEngineerRow } from '../../../services/partner-profile.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { MemberDetailDialogComponent } from '../partner-shared/member-detail-dialog.component';
import { MemberDetailHost } from '../partner-shared/member-detail-host';
import { initialName } from '../partner-shared/member-profiles';

/** The engineers of one government authority (its `gm_id`), every row at once, in a dialog over the government list. */
@Component({
  selector: 'app-government-profile-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberDetailDialogComponent, IonIcon],
  providers: [PartnerProfileService],
  templateUrl: './government-profile-details.page.html',
  styleUrl: '../partner-shared/member-detail.scss',
  host: { class: 'ion-page' },
})
export class GovernmentProfileDetailsPage extends MemberDetailHost<GovtEngineerRow> {
  readonly engineers = this.rows;
  readonly initialName = initialName;

  constructor() {
    super();
    addIcons({ call });
  }

  protected request(gm_id: string | number) {
    return this.partnerProfileService.GetGovtProfileEngineerDetailsVeltra({ gm_id });
  }
}
