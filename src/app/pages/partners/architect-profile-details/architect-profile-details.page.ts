import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from '../../../shared/icons/call';
import { ribbon } from '../../../shared/icons/ribbon';
import { ArchitectDetailRow } from '../../../services/partner-profile.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { telHref } from '../../../shared/phone';
import { ActiveBadgeComponent } from '../partner-shared/active-badge.component';
import { MemberDetailDialogComponent } from '../partner-shared/member-detail-dialog.component';
import { MemberDetailRows } from '../partner-shared/member-detail-rows';
import { cardText } from '../partner-shared/member-profiles';

/** The architects of one architect firm, every row at once, in a dialog over the architect list. */
@Component({
  selector: 'app-architect-profile-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberDetailDialogComponent, ActiveBadgeComponent, IonIcon],
  providers: [PartnerProfileService],
  templateUrl: './architect-profile-details.page.html',
  styleUrl: '../partner-shared/member-detail.scss',
  host: { class: 'ion-page' },
})
export class ArchitectProfileDetailsPage implements OnInit {
  private readonly partnerProfileService = inject(PartnerProfileService);
  /** The firm's `ap_id`, set by the modal controller as a plain property. */
  @Input() inputData: unknown;

  readonly architects = new MemberDetailRows<ArchitectDetailRow>(inject(DestroyRef));
  readonly text = cardText;
  readonly tel = telHref;

  constructor() {
    addIcons({ call, ribbon });
  }

  ngOnInit(): void {
    this.architects.load(this.inputData, (ap_id) => this.partnerProfileService.GetArchitectProfileDetailsVeltra({ ap_id }));
  }
}
