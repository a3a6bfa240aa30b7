import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberProfileListComponent } from '../partner-shared/member-profile-list.component';

/** The programme's architect firms, searched by days, status and keyword. */
@Component({
  selector: 'app-architect-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberProfileListComponent],
  template: `<app-member-profile-list kind="architect" />`,
  host: { class: 'ion-page' },
})
export class ArchitectProfilePage {}
