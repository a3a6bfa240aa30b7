import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberProfileListComponent } from '../partner-shared/member-profile-list.component';

/** The programme's contractors, searched by days, status and keyword. */
@Component({
  selector: 'app-contractor-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberProfileListComponent],
  template: `<app-member-profile-list kind="contractor" />`,
  host: { class: 'ion-page' },
})
export class ContractorProfilePage {}
