/*
 * Runs the search base class together with its filter component through a small host page: the
 * type check, the delayed filling of the list, and the way from the name box to the request. The
 * host answers its requests at once and logs the arguments of the rows request in `sent`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import { lov, ok } from '../../../../testing/profile-fixtures';
import { setupTestApp } from '../../../../testing/test-app';
import { PROFILE_SEARCHES, ProfileSearchComponent, ProfileSearchKind } from './profile-search.component';
import { ProfileSearchPage } from './profile-search-page';

interface Row {
  id: number;
}

/**
 * The host's constructor reads this, as TestBed passes it no arguments; it must be set before the
 * component is created.
 */
let kind: ProfileSearchKind = PROFILE_SEARCHES.partner;

@Component({
  selector: 'app-profile-search-host',
  imports: [ProfileSearchComponent],
  template: `<app-profile-search [kind]="kind" [state]="view" [types]="types" [(name)]="name" (searched)="searchProfileList()" />`,
})
class HostPage extends ProfileSearchPage<Row> {
  readonly sent: [string, string][] = [];
  constructor() {
    super(kind);
  }
  protected typesRequest(): Observable<ApiReply<LovRow>> {
    return of(ok([]) as ApiReply<LovRow>);
  }
  protected rowsRequest(name: string, typeCode: string): Observable<ApiReply<Row>> {
    this.sent.push([name, typeCode]);
    return of(ok([{ id: 1 }]) as ApiReply<Row>);
  }
}

async function host(use: ProfileSearchKind) {
  kind = use;
  await setupTestApp();
  const fixture = TestBed.createComponent(HostPage);
  const page = fixture.componentInstance;
  const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
  return { fixture, page, toast };
}

describe('ProfileSearchPage', () => {
  afterEach(() => vi.useRealTimers());

  // The chosen row has code PIT_01 and an empty value. Company tests `lov_value`, so it toasts and
  // sends nothing; partner tests `lov_code`, so it sends PIT_01 with the untouched, empty name.
  it.each([
    ['company: tested by its value', PROFILE_SEARCHES.company, [['Please Select Company Type', 'error']], []],
    ['partner: tested by its code', PROFILE_SEARCHES.partner, [], [['', 'PIT_01']]],
  ])('a type with a code and no name, %s', async (_case, use, toasts, sent) => {
    const { page, toast } = await host(use);
    page.types.chosen.set(lov('PIT_01', ''));
    page.searchProfileList();
    expect([toast.mock.calls, page.sent]).toEqual([toasts, sent]);
  });

  it('a screen closed while its cards wait to show never fills its list', async () => {
    const { fixture, page } = await host(PROFILE_SEARCHES.partner);
    // Faked before the search, so that the 500 ms fill timer is one the test can advance.
    vi.useFakeTimers();
    page.types.chosen.set(lov('PIT_01', 'Painter'));
    page.searchProfileList();
    // Destroying the page cancels the pending fill; without that, the row with id 1 would land in
    // the list.
    fixture.destroy();
    vi.advanceTimersByTime(PROFILE_SEARCHES.partner.fillDelayMs);
    expect(page.view.list.list()).toEqual([]);
  });

  it.each([
    ['company', PROFILE_SEARCHES.company, 'companyName'],
    ['partner', PROFILE_SEARCHES.partner, 'partnerName'],
  ])('%s: the name typed in the box under its form name is what the search sends', async (_case, use, boxName) => {
    const { fixture, page } = await host(use);
    // The first change detection builds the filter's rows and form; before it there is no box to
    // find.
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const box = root.querySelector(`.filter-zone ion-input[name="${boxName}"]`)!;
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Rashed' } }));
    // Code and value are both set, so either kind's type check passes.
    page.types.chosen.set(lov('PIT_01', 'Painter'));
    (root.querySelector('.search-button') as HTMLElement).click();
    expect(page.sent).toEqual([['Rashed', 'PIT_01']]);
  });
});
