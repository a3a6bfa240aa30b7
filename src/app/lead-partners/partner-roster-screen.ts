import { ProviderToken, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CardLine } from '../shared/list-frame/card-lines.component';
import { CommonService } from '../shared/common.service';
import { navigationPayload } from '../shared/navigation-payload';
import { PartnerLeadPayload } from './partner-lead';
import { PartnerRoster, RosterEnds } from './partner-roster';

type RosterRow = { Status: string; isChecked: boolean };

/** One roster screen (the lead's dealers, its painters): its requests and what it draws of its rows. */
export interface RosterKind<S, R extends { Status: string }, T extends R & RosterRow> {
  service: ProviderToken<S>;
  ends: (service: S, lead: PartnerLeadPayload) => RosterEnds<R, T>;
  title: string;
  searchPlaceholder: string;
  /** The card's and its switch's classes, by which each list's rows are found. */
  cardClass: string;
  toggleClass: string;
  name: (row: T) => string;
  lines: readonly CardLine<T>[];
  /** The number behind "Call Now :", when the card has one. */
  call?: (row: T) => string;
  statusCaption: string;
  addClass: string;
  addLabel: string;
}

/** A lead's roster screen: the lead it was handed, its roster, the search, the reload on entry. */
export abstract class PartnerRosterScreen<S, R extends { Status: string }, T extends R & RosterRow> {
  protected readonly router = inject(Router);
  readonly commonService = inject(CommonService);
  readonly routerResponse: PartnerLeadPayload = navigationPayload<PartnerLeadPayload>(this.router) ?? {};
  readonly searchShown = signal(false);
  readonly roster: PartnerRoster<R, T>;

  protected constructor(readonly kind: RosterKind<S, R, T>) {
    this.roster = new PartnerRoster<R, T>(kind.ends(inject(kind.service), this.routerResponse));
  }

  ionViewWillEnter(): void {
    this.roster.load();
  }

  toggleSearch(): void {
    this.searchShown.update((shown) => !shown);
  }

  /** No confirmation; the action follows the loaded status, whatever the switch shows. */
  switch(row: T, checked: boolean): void {
    this.roster.toggle(row, checked);
  }

  /** "+": the screen's own way to add a partner. */
  abstract add(): void;
}
