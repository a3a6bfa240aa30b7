/*
 * Drives both add dialogs through a small host page: a name is typed, Submit is tapped, and the
 * post and the list reload that follows are answered by hand through `HttpTestingController`. The
 * host collects what the dialogs emit, so the tests compare requests, emitted rows, the busy
 * sequence, the open state and the kept name. Each test starts from a freshly drawn page and must
 * have matched every request by its end.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { NO_ANSWER_MESSAGE } from '../interceptors/error.interceptor';
import { ModalController } from '../shared/overlays/modal-controller';
import { setupTestApp } from '../../testing/test-app';
import { AuthorityRow, LeadProjectRow } from '../services/lead-pick.models';
import { CommonService } from '../shared/common.service';
import { AddAuthorityDialogComponent, AddProjectDialogComponent } from './add-master-dialogs.component';

const ok = <T>(table: T[]) => ({ success: true, message: 'Success', data: { Table: table } });
/**
 * `r.url` holds no query string, so a reload with parameters still matches by the end of its path.
 */
const is = (endpoint: string) => (r: HttpRequest<unknown>) => r.url.endsWith('/Lead/' + endpoint);
const ABC: AuthorityRow = { authority_code: 'AUTH_09', authority_name: 'ABC', am_id: 9, am_authority_desc: 'ABC' };

/**
 * Stands in for a real host. The dialogs' bodies are drawn into plain cards next to them, so the
 * fields and buttons can be reached in the fixture whether or not `isOpen` is set.
 */
@Component({
  selector: 'app-test-masters',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AddAuthorityDialogComponent, AddProjectDialogComponent, NgTemplateOutlet],
  providers: [CommonService],
  template: `
    <add-authority-dialog #authority (reloaded)="authorities.set($event)" (busy)="busy.push($event)" />
    <add-project-dialog #project (reloaded)="projects.set($event)" />
    @if (drawn()) {
      <div class="authority-card"><ng-container [ngTemplateOutlet]="authority.bodyTemplate()" /></div>
      <div class="project-card"><ng-container [ngTemplateOutlet]="project.bodyTemplate()" /></div>
    }
  `,
})
class TestMastersPage {
  readonly authorities = signal<AuthorityRow[]>([]);
  readonly projects = signal<LeadProjectRow[]>([]);
  /**
   * Every `busy` emission in order, so a missing or doubled one shows up as a different array.
   */
  readonly busy: boolean[] = [];
  /**
   * Turned on after the first draw, so `bodyTemplate()` is read once both dialogs exist.
   */
  readonly drawn = signal(false);
  readonly authority = viewChild.required(AddAuthorityDialogComponent);
  readonly project = viewChild.required(AddProjectDialogComponent);
}

describe('Add Authority and Add Project dialogs', () => {
  let fixture: ComponentFixture<TestMastersPage>;
  let page: TestMastersPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.fn>;
  // Read through a function because `fixture` is assigned anew before each test.
  const el = () => fixture.nativeElement as HTMLElement;
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Sends the custom event Ionic's input raises; `detail.value` carries the text, and `name-input`
  // is the class set by the dialog's `nameBox`.
  const typeName = async (card: string, value: string) => {
    el()
      .querySelector(`.${card} ion-input.name-input`)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await draw();
  };
  const submit = async (card: string) => {
    el().querySelector<HTMLElement>(`.${card} ion-button.submit`)!.click();
    await draw();
  };

  beforeEach(async () => {
    // `groupCode` and `userGroup` differ on purpose: the post carries the second and the reload
    // the first, so a mix-up fails the test.
    await setupTestApp({ authToken: 'T', selected_division: 'LD_04', groupCode: 'GC_LD04', userGroup: 'UG_7' });
    backend = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(TestMastersPage);
    page = fixture.componentInstance;
    toast = vi.fn().mockResolvedValue(undefined);
    // The host page provides its own `CommonService`, so the stub goes on the instance from the
    // page's injector. The one from `TestBed.inject` is a different object, used further down for
    // failed requests.
    fixture.debugElement.injector.get(CommonService).commonToast = toast as unknown as CommonService['commonToast'];
    await draw();
    page.drawn.set(true);
    await draw();
  });
  // Fails on any request a test has not matched, which is how "nothing is sent" is proved where no
  // `expectNone` stands.
  afterEach(() => backend.verify());

  it.each([
    ['authority-card', 'Add Authority is Mandatory'],
    ['project-card', 'Add Project is Mandatory'],
  ])('%s: an empty name is refused with its toast and nothing is sent', async (card, message) => {
    // The dialog is never opened here: its card is drawn anyway, and the empty name stops the save
    // in its checks, before `post` runs.
    await submit(card);
    expect(toast).toHaveBeenCalledWith(message, 'error');
  });

  it('"abc" posts ABC as name and description with the login group, then reloads with the division\'s group', async () => {
    page.authority().open();
    // Trimmed because the authority dialog's default header starts with a space.
    expect(el().querySelector('.authority-card .dialog-header')!.textContent!.trim()).toBe('Add Authority');
    await typeName('authority-card', 'abc');
    await submit('authority-card');
    const post = backend.expectOne(is('InsertUpdateAuthorityMaster'));
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({
      am_id: 0,
      user_group: 'UG_7',
      user_division: 'LD_04',
      am_authority_name: 'ABC',
      am_authority_desc: 'ABC',
    });
    // No second post while the first runs.
    await submit('authority-card');
    // `expectOne` has already taken the first post off the open list, so a match here could only
    // be a second one.
    backend.expectNone(is('InsertUpdateAuthorityMaster'));
    post.flush({ success: true, message: 'Authority saved successfully' });

    // Looked for with no wait in between: the reload goes out while the post is being answered.
    const reload = backend.expectOne(is('GetAuthorityMasterList'));
    expect(reload.request.params.get('user_group_code')).toBe('GC_LD04');
    expect(reload.request.params.get('user_division')).toBe('LD_04');
    // Checked before the reload is answered, since closing and emptying the name depend on the
    // accepted post alone.
    expect(page.authority().isOpen()).toBe(false);
    expect(page.authority().name()).toBe('');
    reload.flush(ok([ABC]));
    expect(page.authorities()).toEqual([ABC]);
    // One true and one false for post and reload together: `reloading` is set by then, so the end
    // of the post emits nothing and the end of the reload emits the false.
    expect(page.busy).toEqual([true, false]);
  });

  it('a refused add shows nothing and keeps the dialog open with the name', async () => {
    page.authority().open();
    await typeName('authority-card', 'abc');
    await submit('authority-card');
    backend.expectOne(is('InsertUpdateAuthorityMaster')).flush({ success: false, message: 'Authority already exists' });
    backend.expectNone(is('GetAuthorityMasterList'));
    // `refusalToast` is false by default, so the reply's message is not shown.
    expect(toast).not.toHaveBeenCalled();
    expect(page.authority().isOpen()).toBe(true);
    // Still lower case: the upper-casing applies to the posted copy, not to the `name` signal.
    expect(page.authority().name()).toBe('abc');
    // No reload started, so here the false comes from the end of the post.
    expect(page.busy).toEqual([true, false]);
  });

  it("Add Project posts the upper-case name and reloads the division's projects", async () => {
    page.project().open();
    await typeName('project-card', 'Rupayan Heights');
    await submit('project-card');
    const post = backend.expectOne(is('InsertUpdateLeadProjectMaster'));
    // Unlike the authority, a project is posted without group or division; the division matters to
    // the reload.
    expect(post.request.body).toEqual({ lpm_id: 0, lpm_project_name: 'RUPAYAN HEIGHTS' });
    post.flush({ success: true, message: 'Project saved successfully' });
    const reload = backend.expectOne(is('GetLeadProjectMasterList'));
    expect(reload.request.params.get('user_division')).toBe('LD_04');
    reload.flush(ok([{ lpm_id: 4, lpm_project_name: 'RUPAYAN HEIGHTS' }]));
    expect(page.projects()).toEqual([{ lpm_id: 4, lpm_project_name: 'RUPAYAN HEIGHTS' }]);
    expect(page.project().isOpen()).toBe(false);
  });

  it('Cancel keeps the typed name for the next opening', async () => {
    page.authority().open();
    await typeName('authority-card', 'abc');
    el().querySelector<HTMLElement>('.authority-card ion-button.cancel')!.click();
    await draw();
    expect(page.authority().isOpen()).toBe(false);
    page.authority().open();
    // Neither `open` nor `close` touches the name; an accepted add is what empties it.
    expect(page.authority().name()).toBe('abc');
  });

  describe('a failed add keeps the dialog with its name', () => {
    // Each entry holds a label, the way the post is answered and the toast expected. The two HTTP
    // errors show the message from their body; a dropped connection has no body and gets the
    // general text.
    const failures: [string, (r: TestRequest) => void, string][] = [
      ['a 500', (r) => r.flush({ message: 'Server busy' }, { status: 500, statusText: 'E' }), 'Server busy'],
      ['a 401', (r) => r.flush({ message: 'Session expired' }, { status: 401, statusText: 'E' }), 'Session expired'],
      ['a dropped connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), NO_ANSWER_MESSAGE],
    ];
    // The last element is a function because `page` does not exist yet when this table is built.
    const dialogs = [
      ['authority-card', 'InsertUpdateAuthorityMaster', 'GetAuthorityMasterList', (p: TestMastersPage) => p.authority()],
      ['project-card', 'InsertUpdateLeadProjectMaster', 'GetLeadProjectMasterList', (p: TestMastersPage) => p.project()],
    ] as const;
    // 2 dialogs times 3 failures give 6 cases. The two leading strings fill the `%s` places of the
    // title; the whole entries follow for the test body.
    const cases = dialogs.flatMap((d) => failures.map((f) => [d[0], f[0], d, f] as const));

    it.each(cases)(
      '%s under %s: still open with the name, the toast, the screen kept; Submit posts again',
      async (_, __, dialog, failure) => {
        const [card, insert, reload, of] = dialog;
        const [, answer, shown] = failure;
        const shared = vi.fn().mockResolvedValue(undefined);
        // Failed requests are reported through the root `CommonService`, so this stub is the one
        // to watch, not `toast`.
        TestBed.inject(CommonService).commonToast = shared as unknown as CommonService['commonToast'];
        const dismiss = vi.fn().mockResolvedValue(true);
        // A fake top modal and a watched router: any attempt to dismiss the dialog or leave the
        // screen would be counted.
        vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
        const replace = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
        of(page).open();
        await typeName(card, 'abc');
        await submit(card);
        answer(backend.expectOne(is(insert)));
        // Polled, since the toast need not appear in the same turn as the answer.
        await vi.waitFor(() => expect(shared).toHaveBeenCalledWith(shown, 'error'));
        await draw();
        expect([of(page).isOpen(), of(page).name(), dismiss.mock.calls.length, replace.mock.calls.length]).toEqual([true, 'abc', 0, 0]);
        // The second Submit gets through only if the failure has released the guard that blocks a
        // post while another runs.
        await submit(card);
        backend.expectOne(is(insert)).flush({ success: true, message: 'Saved' });
        backend.expectOne(is(reload)).flush(ok([]));
        expect(of(page).isOpen()).toBe(false);
      },
    );
  });
});
