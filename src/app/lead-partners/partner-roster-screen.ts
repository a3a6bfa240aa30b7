import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommonService } from '../shared/common.service';
import { navigationPayload } from '../shared/navigation-payload';
import { PartnerLeadPayload } from './partner-lead';
import { PartnerRoster } from './partner-roster';
import { RosterSwitch } from './partner-roster-list.component';

/** What a lead's roster screen holds besides its own roster: the lead it was handed, the search, the reload on entry. */
export abstract class PartnerRosterScreen<R extends { Status: string }, T extends R & { isChecked: boolean }> {
  protected readonly router = inject(Router);
  readonly commonService = inject(CommonService);
  readonly routerResponse: PartnerLeadPayload = navigationPayload<PartnerLeadPayload>(this.router) ?? {};
  readonly searchShown = signal(false);
  abstract readonly roster: PartnerRoster<R, T>;

  ionViewWillEnter(): void {
    this.roster.load();
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** No confirmation; the action follows the loaded status, whatever the switch shows. */
  protected switch({ row, checked }: RosterSwitch<T>): void {
    this.roster.toggle(row, checked);
  }
}
