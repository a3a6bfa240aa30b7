// The lead forms' two profile searches, company and architect: each asks with the user's
// group and division, and a picked row goes to the form while its box shows the name.
import { DestroyRef } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ArchitectProfileRow, CompanyProfileRow } from '../services/lead-pick.models';
import { NewLeadEntryService } from '../services/new-lead-entry.service';
import { ProfileSearch } from '../shared/list-window/profile-search';
import { Row } from '../shared/rows';
import { ApiReply } from '../wire/api.models';
import { replyRows } from '../wire/reply-rows';

const PROFILE_WINDOW = 25;

export interface LeadProfileSearchSetup {
  asker: () => { user_group: string; user_division: string };
  destroyRef: DestroyRef;
  /** What the form keeps of a picked row. */
  picked: { company: (row: CompanyProfileRow) => void; architect: (row: ArchitectProfileRow) => void };
  /** A failed search keeps the rows it had. */
  keepOnFailure?: boolean;
}

export class LeadProfileSearches {
  readonly company: ProfileSearch<CompanyProfileRow>;
  readonly architect: ProfileSearch<ArchitectProfileRow>;

  constructor(
    service: NewLeadEntryService,
    private readonly setup: LeadProfileSearchSetup,
  ) {
    const { asker, destroyRef, keepOnFailure = false } = setup;
    const search = <T extends object>(ask: (keyword: string) => Observable<ApiReply<T>>) =>
      new ProfileSearch<T>((keyword) => ask(keyword).pipe(map((reply) => replyRows(reply))), destroyRef, PROFILE_WINDOW, keepOnFailure);
    this.company = search((keyword) =>
      service.GetApplicableCompanyProfileList({ ...asker(), company_type: '', company_keyword: keyword, business_status: '' }),
    );
    this.architect = search((keyword) =>
      service.GetApplicableArchitectProfileList({ ...asker(), partner_type: '', partner_keyword: keyword, business_status: '' }),
    );
  }

  /** The search of a profile row. */
  of(key: string): ProfileSearch<Row> {
    return key === 'architectProfile' ? this.architect : this.company;
  }

  pick(key: string, row: Row): void {
    if (key === 'architectProfile') {
      const picked = row as ArchitectProfileRow;
      this.setup.picked.architect(picked);
      this.architect.take(picked.pm_name);
    } else {
      const picked = row as CompanyProfileRow;
      this.setup.picked.company(picked);
      this.company.take(picked.cm_name);
    }
  }
}
