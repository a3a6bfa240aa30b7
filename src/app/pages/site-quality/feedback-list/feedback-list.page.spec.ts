/*
 * Checks how one lead's feedback is shown: a summary, a table of answers with faces, and a remark
 * with stars. `enter` does the whole start for each test: it opens the page, calls the Ionic entry
 * hook, checks the request's address and flushes the given body. The reply's first table holds the
 * answers and its second the remark, while the summary's title comes from the lead. The tests vary
 * these inputs and read the drawn elements.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { openRoutedScreen } from '../../../../testing/routed-screen';
import { TEST_ROUTES } from '../../../../testing/test-app';
import { environment } from '../../../environment';
import { FeedbackAnswerRow } from '../../../services/customer-feedback.models';
import { FeedbackListPage } from './feedback-list.page';

const FEEDBACK = environment.BASEURL + 'Lead/GetLeadWiseFeedbackDetails';
/**
 * The stage and the date here make up the summary's title, so it can be drawn even when the
 * feedback fails to load.
 */
const LEAD = {
  ld_lead_detail_guid: 'D',
  ld_lead_detail_id: '2401008',
  ld_name: 'PANCHLAISH CLINIC',
  Leadstage: 'COMPLETED',
  ld_status_update_date: '2024-04-20',
};

/**
 * `ans_desc` decides the face; `extra` comes last and can replace any field.
 */
const answer = (id: number, ans_desc: string, extra: Partial<FeedbackAnswerRow> = {}): FeedbackAnswerRow => ({
  ljcfd_ques_id: id,
  questions_description: `Question ${id}`,
  ans_desc,
  csat_submitted_yn: 'N',
  feedback_submitted_on_new: '21/04/2024',
  ...extra,
});
/**
 * The rating of 3.75 is no whole number, so that the stars have to include a half one.
 */
const REMARK = { questions_description: 'Any other remarks', ans_desc: 'Good work', avg_rating: 3.75 };
/**
 * Passing only the answers still sends a remark, which matters where the remark is expected to
 * stay hidden.
 */
const reply = (answers: unknown[], remarks: unknown[] = [REMARK]) => ({
  success: true,
  message: 'Success',
  data: { Table: answers, Table1: remarks },
});

describe('FeedbackListPage', () => {
  let harness: RouterTestingHarness;
  let page: FeedbackListPage;
  let backend: HttpTestingController;
  let toast: ReturnType<typeof vi.spyOn>;

  async function enter(body: object, lead: object = LEAD) {
    ({ harness, page, backend, toast } = await openRoutedScreen<FeedbackListPage>(
      'feedback-list',
      lead,
      { authToken: 'T', selected_division: 'LD_01' },
      { routes: [...TEST_ROUTES, { path: 'feedback-list', component: FeedbackListPage }] },
    ));
    // The test calls the hook itself; `expectOne` then accepts exactly one feedback request.
    page.ionViewWillEnter();
    const req = backend.expectOne((r) => r.url === FEEDBACK);
    // A lead without the guid is expected to send an empty parameter.
    expect(req.request.urlWithParams).toBe(
      `${FEEDBACK}?ld_detail_guid=${(lead as { ld_lead_detail_guid?: string }).ld_lead_detail_guid ?? ''}`,
    );
    req.flush(body);
    harness.detectChanges();
    await harness.fixture.whenStable();
  }
  const el = () => harness.routeNativeElement!;
  const all = (selector: string) => [...el().querySelectorAll(selector)];

  afterEach(() => {
    backend.verify();
    TestBed.resetTestingModule();
  });

  it('the summary, the answers by question id with their faces, and the remark with its stars', async () => {
    // The ids leave gaps, so the first column can be told from a running number: it has to read
    // 11, 12, 14, 17.
    await enter(reply([answer(11, 'Satisfied'), answer(12, 'Average'), answer(14, 'Dissatisfied'), answer(17, 'Definitely')]));
    expect(el().querySelector('.summary-title')?.textContent).toBe('COMPLETED DATE: 2024-04-20');
    expect(el().querySelector('.submitted-on')?.textContent).toContain('21/04/2024');
    expect(el().querySelector('.csat-value')?.textContent).toBe('No');
    expect(all('.answers th').map((th) => [th.textContent, th.getAttribute('colspan')])).toEqual([
      ['SL No.', null],
      ['Question', null],
      ['Answer', '2'],
    ]);
    expect(all('.question-id').map((td) => td.textContent)).toEqual(['11', '12', '14', '17']);
    const faces = all('.answer-row').map((row) => row.querySelector('i'));
    // Reduces each row to the name of its face and gives null where there is no regular icon.
    // "Definitely" has no face, hence the last null.
    expect(
      faces.map((f) => (f && f.classList.contains('fa-regular') ? [...f.classList].find((c) => c.startsWith('fa-face')) : null)),
    ).toEqual(['fa-face-smile', 'fa-face-grin', 'fa-face-frown', null]);
    expect((faces[0] as HTMLElement).style.color).toBe('rgb(127, 230, 17)');
    // 3.75 gives three full stars, a half one for the remaining 0.75 and one outline, five in all.
    expect(all('.star-mark').map((s) => s.getAttribute('name'))).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    expect(el().querySelector('.rating')?.textContent).toBe('3.75 out of 5');
    expect(el().querySelector('.remark')?.textContent).toBe('Good work');
    expect(toast).not.toHaveBeenCalled();
  });

  it('a long reply: the first ten lines, ten more at each end of the scroll; the summary from the first answer, the remark below', async () => {
    // Only the first answer says "Y" and the others "N", so "Yes" in the summary can come from no
    // other row.
    const answers = Array.from({ length: 25 }, (_, i) => answer(i + 1, 'Average', i === 0 ? { csat_submitted_yn: 'Y' } : {}));
    await enter(reply(answers));
    const ids = () => all('.answer-row .question-id').map((td) => Number(td.textContent));
    // Looked up anew at each call, because the element goes away once all rows are drawn.
    const more = () => el().querySelector('list-window-scroll ion-infinite-scroll');
    const upTo = (n: number) => answers.slice(0, n).map((a) => a.ljcfd_ques_id);
    expect(ids()).toEqual(upTo(10));
    expect(el().querySelector('.csat-value')?.textContent).toBe('Yes');
    expect(el().querySelector('.remark-card .rating')?.textContent).toBe('3.75 out of 5');
    // Faked only after the reply has been drawn, and only `setTimeout`, so the wait at each end of
    // the scroll can be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // The window grows from 10 to 20 and then to 25: the last step has only five rows left.
      for (const drawn of [20, 25]) {
        more()!.dispatchEvent(new CustomEvent('ionInfinite'));
        // The next rows are added by a timer, so they appear only once the clock has moved on.
        vi.advanceTimersByTime(500);
        harness.detectChanges();
        expect(ids()).toEqual(upTo(drawn));
      }
    } finally {
      vi.useRealTimers();
    }
    // With nothing left to draw the scroll element has to disappear; the remark below must not
    // have been repeated.
    expect(more()).toBeNull();
    expect(el().querySelectorAll('.remark-card')).toHaveLength(1);
  });

  it('a failed load: the summary from the lead, the picture, no toast', async () => {
    // The null date has to leave an empty text after the label, not the word "null".
    await enter({ success: false, message: 'No feedback found', data: {} }, { ...LEAD, ld_status_update_date: null });
    expect(el().querySelector('.summary-title')?.textContent).toBe('COMPLETED DATE: ');
    expect(el().querySelector('not-found')).not.toBeNull();
    expect([el().querySelector('.csat'), el().querySelector('.answers')]).toEqual([null, null]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty first table: no lines, no table, no remark, no picture', async () => {
    // An empty table is a granted reply, so no picture. The remark is sent here by default, yet it
    // must not show without answers.
    await enter(reply([]));
    expect([el().querySelector('.submitted-on'), el().querySelector('.csat'), el().querySelector('.answers')]).toEqual([null, null, null]);
    expect([el().querySelector('.remark-card'), el().querySelector('not-found')]).toEqual([null, null]);
  });

  it('CSAT "Y" reads "Yes"; an empty submitted-on and CSAT hide their lines', async () => {
    // The empty second table leaves out the remark while the answers still show.
    await enter(reply([answer(1, 'Satisfied', { csat_submitted_yn: 'Y' })], []));
    expect(el().querySelector('.csat-value')?.textContent).toBe('Yes');
    expect(el().querySelector('.remark-card')).toBeNull();
    // Replaces the rows directly in the page's list, without another request, to see both lines
    // disappear when their values are empty.
    page.answers.setList([answer(1, 'Satisfied', { csat_submitted_yn: '', feedback_submitted_on_new: '' })]);
    harness.detectChanges();
    expect([el().querySelector('.csat'), el().querySelector('.submitted-on')]).toEqual([null, null]);
  });
});
