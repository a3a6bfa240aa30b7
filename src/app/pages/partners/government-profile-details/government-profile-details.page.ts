import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from '../../../shared/icons/call';
import { GovtEngineerRow } from '../../../services/partner-profile.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { telHref } from '../../../shared/phone';
import { MemberDetailDialogComponent } from '../partner-shared/member-detail-dialog.component';
import { MemberDetailRows } from '../partner-shared/member-detail-rows';
import { cardText, initialName } from '../partner-shared/member-profiles';

/** The engineers of one government authority, every row at once, in a dialog over the government list. */
@Component({
  selector: 'app-government-profile-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberDetailDialogComponent, IonIcon],
  providers: [PartnerProfileService],
  templateUrl: './government-profile-details.page.html',
  styleUrl: '../partner-shared/member-detail.scss',
  host: { class: 'ion-page' },
})
export class GovernmentProfileDetailsPage implements OnInit {
  private readonly partnerProfileService = inject(PartnerProfileService);
  /** The authority's `gm_id`, set by the modal controller as a plain property. */
  @Input() inputData: unknown;

  readonly engineers = new MemberDetailRows<GovtEngineerRow>(inject(DestroyRef));
  readonly text = cardText;
  readonly tel = telHref;
  readonly initialName = initialName;

  constructor() {
    addIcons({ call });
  }

  ngOnInit(): void {
    this.engineers.load(this.inputData, (gm_id) => this.partnerProfileService.GetGovtProfileEngineerDetailsVeltra({ gm_id }));
  }
}
