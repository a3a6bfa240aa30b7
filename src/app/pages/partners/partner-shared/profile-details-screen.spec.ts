/*
 * Drives the read cycle of the profile details base class through a minimal concrete screen. The
 * tests pass in Subjects as requests, so they decide when a reply arrives, and then look at the
 * loader signal and at what the callback recorded.
 */
import { Component, computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { setupTestApp } from '../../../../testing/test-app';
import { ApiReply } from '../../../wire/api.models';
import { CommonService } from '../../../shared/common.service';
import { ProfileDetailsScreen } from './profile-details-screen';
import { ProfileTab } from './profile-pages.component';

@Component({ template: '', providers: [CommonService] })
class Screen extends ProfileDetailsScreen {
  readonly tabs = computed<ProfileTab[]>(() => [{ label: 'Details', shown: true }]);
  readonly shown: { granted: boolean; first: unknown }[] = [];
  /**
   * Opens the protected `read` to the tests and records one entry per reply handed over, so a
   * dropped reply shows as a missing entry.
   */
  readFrom(request: Subject<ApiReply>): void {
    this.read(request, (tables) => this.shown.push({ granted: tables.granted, first: tables.first<{ id?: number }>('Table').id }));
  }
}

describe('ProfileDetailsScreen', () => {
  beforeEach(() => setupTestApp());
  afterEach(() => TestBed.resetTestingModule());

  it('starts on "Details" and spins only while a read runs', () => {
    const screen = TestBed.createComponent(Screen).componentInstance;
    const request = new Subject<ApiReply>();
    expect([screen.title(), screen.showLoader()]).toEqual(['Details', false]);
    screen.readFrom(request);
    expect(screen.showLoader()).toBe(true);
    request.next({ success: true, message: '', data: { Table: [{ id: 7 }] } });
    request.complete();
    expect([screen.showLoader(), screen.shown]).toEqual([false, [{ granted: true, first: 7 }]]);
  });

  it('hands a refused reply over as empty tables, and drops the reply of a read a newer one replaced', () => {
    const screen = TestBed.createComponent(Screen).componentInstance;
    const older = new Subject<ApiReply>();
    const newer = new Subject<ApiReply>();
    screen.readFrom(older);
    screen.readFrom(newer);
    // Starting the newer read unsubscribed this one, so the emission reaches nobody; otherwise an
    // entry with id 1 would come first.
    older.next({ success: true, message: '', data: { Table: [{ id: 1 }] } });
    // Carries no data, yet the callback still runs: the first row reads as an object without an
    // id.
    newer.next({ success: false, message: 'No' });
    expect(screen.shown).toEqual([{ granted: false, first: undefined }]);
  });
});
