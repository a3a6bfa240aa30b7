import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberProfileListComponent } from '../partner-shared/member-profile-list.component';

/** The programme's consultants, searched by days, status and keyword. */
@Component({
  selector: 'app-consultant-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberProfileListComponent],
  template: `<app-member-profile-list kind="consultant" />`,
  host: { class: 'ion-page' },
})
export class ConsultantProfilePage {}
