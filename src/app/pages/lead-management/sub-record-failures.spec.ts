// The five sub-record dialogs under failed posts: what was typed stays until the back-end stored it.

import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Mock } from 'vitest';
import { NO_ANSWER_MESSAGE } from '../../interceptors/error.interceptor';
import { CommonService } from '../../shared/common.service';
import { ModalController } from '../../shared/overlays/modal-controller';
import { SubRecordHarness, lovRow, okRows } from '../../../testing/sub-record-harness';
import { LeadDocUpdatePage } from './lead-doc-update/lead-doc-update.page';
import { LeadFileDialogComponent } from './lead-management-shared/lead-file-dialog.component';
import { LeadImagesUpdatePage } from './lead-images-update/lead-images-update.page';
import { LeadInfoCompetitorUpdatePage } from './lead-info-competitor-update/lead-info-competitor-update.page';
import { LeadInfoContactsUpdatePage } from './lead-info-contacts-update/lead-info-contacts-update.page';
import { LeadSurfaceUpdatePage } from './lead-surface-update/lead-surface-update.page';

/**
 * The page type is left open so that one table can hold five different screens.
 */
type Harness = SubRecordHarness<unknown>;

/** A dialog's typed state, its open flag and its busy input, whatever its kind. */
interface DialogView {
  /**
   * Functions rather than values: a case reads them again after each step and sees the dialog's
   * state at that moment.
   */
  typed(): unknown;
  isOpen(): boolean;
  busy(): boolean;
  submit(): void;
}

/**
 * One dialog's row in the table: how to reach it, fill it and read it. `list` and `post` are the
 * ends of URLs, without the base address.
 */
interface Road {
  path: string;
  page: Type<unknown>;
  /** Answers the screen's opening loads. */
  opened(s: Harness): Promise<void>;
  list: string;
  post: string;
  /** The confirmation it asks first, if any. */
  confirms: boolean;
  dialog(s: Harness): DialogView;
  fill(s: Harness): Promise<void>;
}

/**
 * Finds the first component of the given class below the routed page. With none rendered the query
 * gives null and the access throws, so the dialog must be on screen first.
 */
const child = <C>(s: Harness, kind: Type<C>): C =>
  s.harness.routeDebugElement!.query((d) => d.componentInstance instanceof kind).componentInstance as C;

/**
 * Contacts, competitors and surfaces share this view. It gathers all four parts of the typed
 * state, though a single kind fills just some of them; the untouched parts must survive a failure
 * as well.
 */
const lineDialog = (s: Harness): DialogView => {
  const d = s.dialog();
  return {
    typed: () => [d.linePicks(), d.lineNumbers(), d.selectedContactDtls(), d.selectedContactType()],
    isOpen: d.isOpen,
    busy: d.busy,
    submit: () => d.submit(),
  };
};

const ROADS: [string, Road][] = [
  [
    'contacts',
    {
      path: 'lead-info-contacts-update',
      page: LeadInfoContactsUpdatePage,
      opened: (s) => s.answer('Lead/GetLOVs', okRows([lovRow('LT_01', 'Residential')], { Table12: [lovRow('LCT_02', 'ENGINEER')] })),
      list: 'Lead/GetLeadDetailsContactList',
      post: 'LeadMaster/leadContactInsert',
      confirms: true,
      dialog: lineDialog,
      fill: async (s) => {
        const d = s.dialog();
        d.selectedContactType.set(lovRow('LCT_02', 'ENGINEER'));
        d.setContactField('CName', 'Rafiq');
        d.setContactField('CDesignation', 'Site engineer');
        // The spread keeps the name and designation set just before; only the number changes.
        d.selectedContactDtls.update((e) => ({ ...e, CContactNo: '01712000099' }));
      },
    },
  ],
  [
    'competitors',
    {
      path: 'lead-info-competitor-update',
      page: LeadInfoCompetitorUpdatePage,
      // The first table stays empty here, as the competitor and position choices come in `Table13`
      // and `Table14`.
      opened: (s) => s.answer('Lead/GetLOVs', okRows([], { Table13: [lovRow('LC_01', 'SHAPLA')], Table14: [lovRow('LCP_01', 'DEALER')] })),
      list: 'Lead/GetLeadDetailsCompetitorList',
      post: 'LeadMaster/LeadCompetitorInsert',
      confirms: true,
      dialog: lineDialog,
      fill: async (s) => {
        // `set` replaces the whole picks object, so both choices go in together.
        s.dialog().linePicks.set({ Competitor: lovRow('LC_01', 'SHAPLA'), Position: lovRow('LCP_01', 'DEALER') });
        s.dialog().setNumber('lc_discount', '12.5');
      },
    },
  ],
  [
    'surfaces',
    {
      path: 'lead-surface-update',
      page: LeadSurfaceUpdatePage,
      opened: (s) => s.answer('LeadMaster/GetLovSingleDetails', okRows([lovRow('LSRFC_01', 'EXTERIOR WALL')])),
      list: 'Lead/GetLeadDetailsSurfaceList',
      post: 'LeadMaster/LeadSurfaceInsert',
      confirms: true,
      dialog: lineDialog,
      fill: async (s) => {
        s.dialog().linePicks.set({ SurfaceType: lovRow('LSRFC_01', 'EXTERIOR WALL') });
        for (const [key, value] of [
          ['lds_surface_sqft', '1200.5'],
          ['lds_surface_volume', '30'],
          ['lds_surface_value', '90000'],
        ])
          s.dialog().setNumber(key, value);
      },
    },
  ],
  [
    'photos',
    {
      path: 'lead-images-update',
      page: LeadImagesUpdatePage,
      // This screen has no choices to load, so the list request is the first one answered.
      opened: async () => undefined,
      list: 'Lead/GetLeadDetailsImageList',
      post: 'LeadMaster/InsertLeadDocs',
      confirms: true,
      dialog: (s) => {
        const d = child(s, LeadFileDialogComponent);
        // `img_path` is a signal and so already a function that returns the current value; it
        // needs no wrapper.
        return { typed: d.img_path, isOpen: d.isOpen, busy: d.busy, submit: () => d.submit() };
      },
      fill: async (s) => child(s, LeadFileDialogComponent).img_path.set('data:image/jpeg;base64,/9j/AA=='),
    },
  ],
  [
    'documents',
    {
      path: 'lead-doc-update',
      page: LeadDocUpdatePage,
      opened: (s) => s.answer('LeadMaster/GetLovSingleDetails', okRows([lovRow('LDT_01', 'AGREEMENT')])),
      list: 'Lead/GetLeadDetailsDocumentList',
      post: 'LeadMaster/InsertLeadDocs',
      confirms: false,
      dialog: (s) => {
        const d = child(s, LeadFileDialogComponent);
        return { typed: () => [d.docType(), d.description(), d.chosen()], isOpen: d.isOpen, busy: d.busy, submit: () => d.submit() };
      },
      fill: async (s) => {
        const d = child(s, LeadFileDialogComponent);
        d.docType.set(lovRow('LDT_01', 'AGREEMENT'));
        d.description.set('Signed copy');
        d.chosen.set({ name: 'plan.pdf', extension: '.pdf', dataUrl: 'data:application/pdf;base64,AA==' });
      },
    },
  ],
];

/**
 * Each entry holds a label, the way the post fails and the toast expected. An error reply with a
 * message shows that message. Status 0, where no reply came, and status 200 with a body that could
 * not be read both end in the general no-answer text.
 */
const FAILURES: [string, (r: TestRequest) => void, string][] = [
  ['a 500', (r) => r.flush({ message: 'Server busy' }, { status: 500, statusText: 'E' }), 'Server busy'],
  ['a 401', (r) => r.flush({ message: 'Session expired' }, { status: 401, statusText: 'E' }), 'Session expired'],
  ['a dropped connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), NO_ANSWER_MESSAGE],
  ['an unreadable reply', (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }), NO_ANSWER_MESSAGE],
];

/**
 * Crosses 5 dialogs with 4 failures into 20 cases. Name and failure come first because the two
 * `%s` in the test title take the arguments in order.
 */
const CASES = ROADS.flatMap(([name, road]) => FAILURES.map(([failure, answer, shown]) => [name, failure, road, answer, shown] as const));

describe('a sub-record dialog keeps what was typed', () => {
  let screen: Harness;
  let failureToast: Mock;
  let dismiss: Mock;

  // Brings a dialog to the point just before Submit. The toast and the overlay lookup are replaced
  // before any load is answered, so later calls land in the mocks. The opening loads and an empty
  // list are then answered before the add button is tapped, and the fields are filled once the
  // dialog is there.
  async function openFilled(road: Road): Promise<DialogView> {
    screen = new SubRecordHarness<unknown>(road.path, road.page);
    await screen.open();
    failureToast = vi.fn().mockResolvedValue(undefined);
    TestBed.inject(CommonService).commonToast = failureToast as unknown as CommonService['commonToast'];
    dismiss = vi.fn().mockResolvedValue(true);
    vi.spyOn(TestBed.inject(ModalController), 'getTop').mockResolvedValue({ dismiss } as unknown as HTMLIonModalElement);
    await road.opened(screen);
    await screen.answer(road.list, okRows([]));
    await screen.tapAdd();
    await road.fill(screen);
    await screen.draw();
    return road.dialog(screen);
  }

  // Fails the case if a request is still open, such as a second post or an extra list load.
  afterEach(() => screen.backend.verify());

  it.each(CASES)(
    '%s under %s: open with every field, the toast, one post on the next Submit, then the row',
    async (_, __, road, answer, shown) => {
      const dialog = await openFilled(road);
      // Taken before the first Submit, as the reference for the checks after the failure and after
      // reopening.
      const typed = dialog.typed();
      dialog.submit();
      // The post is caught but not answered yet, which keeps the dialog in its busy state for the
      // checks below.
      const held = await screen.posted(road.post);
      await screen.draw();
      // Held: the dialog shows its own busy state and a further tap sends nothing.
      expect(dialog.busy()).toBe(true);
      dialog.submit();
      await screen.draw();
      // `posted` has already taken the first request out of the queue, so an empty match means the
      // second tap sent nothing.
      expect(screen.backend.match((r) => r.url.endsWith(road.post))).toEqual([]);
      answer(held);
      await vi.waitFor(() => expect(failureToast).toHaveBeenCalledWith(shown, 'error'));
      await screen.draw();
      // After the failure the dialog is open, no longer busy, and nothing asked the overlay to
      // close.
      expect([dialog.isOpen(), dialog.busy(), dismiss.mock.calls.length]).toEqual([true, false, 0]);
      expect(dialog.typed()).toEqual(typed);

      // Reopening keeps it too.
      await screen.tapAdd();
      expect(dialog.typed()).toEqual(typed);

      // Submits again without refilling: the kept fields must be enough for a second post.
      dialog.submit();
      const again = await screen.posted(road.post);
      again.flush({ success: true, message: 'Added' });
      // The list loads again some time after the accepted post, so the lookup is retried until the
      // request is there, then answered with the new row.
      await vi.waitFor(() => screen.expect(road.list).flush(okRows([{ row: 1 }])));
      await screen.draw();
      expect(dialog.isOpen()).toBe(false);
      // Two confirmations, one for the failed post and one for the repeat; the tap made while busy
      // asks nothing. Documents have `confirms` false and expect 0.
      expect(screen.confirm).toHaveBeenCalledTimes(road.confirms ? 2 : 0);
      // Once the record is stored, the next opening must no longer show the old entry.
      await screen.tapAdd();
      expect(dialog.typed()).not.toEqual(typed);
    },
  );
});
