import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MemberProfileListComponent } from '../partner-shared/member-profile-list.component';

/** The programme's member companies, searched by days, status and keyword. */
@Component({
  selector: 'app-company-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MemberProfileListComponent],
  template: `<app-member-profile-list kind="company" />`,
  host: { class: 'ion-page' },
})
export class CompanyProfilePage {}
