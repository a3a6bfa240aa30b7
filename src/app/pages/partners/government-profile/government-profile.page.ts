import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberProfileListComponent } from '../partner-shared/member-profile-list.component';

/** The programme's government authorities, searched by days, status and keyword. */
@Component({
  selector: 'app-government-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberProfileListComponent],
  template: `<app-member-profile-list kind="government" />`,
  host: { class: 'ion-page' },
})
export class GovernmentProfilePage {}
