import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import { lov, ok } from '../../../../testing/profile-fixtures';
import { setupTestApp } from '../../../../testing/test-app';
import { PROFILE_SEARCHES, ProfileSearchKind } from './profile-search.component';
import { ProfileSearchPage } from './profile-search-page';

interface Row {
  id: number;
}

let kind: ProfileSearchKind = PROFILE_SEARCHES.partner;

@Component({ selector: 'app-profile-search-host', template: '' })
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
    vi.useFakeTimers();
    page.types.chosen.set(lov('PIT_01', 'Painter'));
    page.searchProfileList();
    fixture.destroy();
    vi.advanceTimersByTime(PROFILE_SEARCHES.partner.fillDelayMs);
    expect(page.view.list.list()).toEqual([]);
  });
});
