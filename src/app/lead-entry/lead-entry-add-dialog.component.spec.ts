/*
 * These specs run the add dialog inside a small host page that draws the dialog's body in place,
 * so its boxes, pickers and buttons can be queried and tapped. Toasts and picker sheets are
 * stubbed on the host's own CommonService: a toast is recorded, a sheet's title is noted, and the
 * sheet's answer is whatever row the test chose beforehand. Input goes in through Ionic events or
 * clicks, followed by a redraw. Results are then read from the host's lists, the recorded toasts
 * and the dialog's signals. A second, smaller host covers the dialog as used for a stored lead.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { LovRow } from '../wire/lov-row';
import { LeadCompetitorEntry, LeadContactEntry } from '../services/lead.models';
import { CommonService } from '../shared/common.service';
import { LeadEntryAddDialogComponent } from './lead-entry-add-dialog.component';

/**
 * Builds a full list row from the three columns that matter here; the remaining columns get fixed
 * filler so that the row satisfies LovRow.
 */
const lov = (lov_type: string, lov_code: string, lov_value: string): LovRow => ({
  lov_type,
  lov_code,
  lov_value,
  lov_shrt_desc: '',
  lov_value_seq: 0,
  lov_field1_value: '',
  active: 'Y',
});
/**
 * The owner limit and the copy switch both depend on this type; ENGINEER serves as the type that
 * triggers neither.
 */
const OWNER = lov('LEAD_CONTACT_TYPE', 'LCT_01', 'OWNER');
const ENGINEER = lov('LEAD_CONTACT_TYPE', 'LCT_02', 'ENGINEER');
const RIVAL = lov('LEAD_COMPETITOR', 'LC_01', 'Berger');
const DEALER = lov('LEAD_COMPETITOR_POSITION', 'LCP_01', 'Dealer');

// A lead form as the entry screens have it; the dialog's card is drawn in place so that
// it can be read (the modal itself is not drawn here).
@Component({
  selector: 'app-test-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadEntryAddDialogComponent, NgTemplateOutlet],
  providers: [CommonService],
  template: `
    <lead-entry-add-dialog
      #add
      [contactTypes]="types"
      [competitors]="rivals"
      [positions]="positions"
      [contacts]="contacts()"
      [leadName]="leadName()"
      [leadContactNo]="leadNo()"
      [ownerLimit]="projectEntry() === false"
      [copySwitch]="projectEntry() === false"
      (contactAdded)="contacts.set([...contacts(), $event])"
      (competitorAdded)="competitorList.set([...competitorList(), $event])"
    />
    @if (drawn()) {
      <ng-container [ngTemplateOutlet]="add.bodyTemplate()" />
    }
  `,
})
class TestEntryPage {
  readonly types = [OWNER, ENGINEER];
  readonly rivals = [RIVAL];
  readonly positions = [DEALER];
  /**
   * The host owns this list and also binds it back into the dialog, so a contact added earlier
   * counts in the next submit's duplicate and owner checks.
   */
  readonly contacts = signal<LeadContactEntry[]>([]);
  /**
   * Filled by the dialog's output but not bound back into it, unlike the contacts.
   */
  readonly competitorList = signal<LeadCompetitorEntry[]>([]);
  readonly leadName = signal('Gulshan Tower');
  readonly leadNo = signal('01811000002');
  /**
   * False stands for the new lead entry: the template then passes true for both `ownerLimit` and
   * `copySwitch`. True switches both off together.
   */
  readonly projectEntry = signal(false);
  readonly drawn = signal(false);
  readonly dialog = viewChild.required(LeadEntryAddDialogComponent);
}

describe('LeadEntryAddDialogComponent', () => {
  let fixture: ComponentFixture<TestEntryPage>;
  let page: TestEntryPage;
  let dialog: LeadEntryAddDialogComponent;
  let toast: ReturnType<typeof vi.fn>;
  // The row the stubbed sheet hands back on dismissal. It is set before the picker is tapped.
  let sheetRow: LovRow | undefined;
  let sheets: string[];

  const el = () => fixture.nativeElement as HTMLElement;
  // Queries afresh on each call, since a redraw may add or remove elements. It returns null for an
  // absent element, which some tests assert directly.
  const q = <T extends Element = HTMLElement>(selector: string) => el().querySelector<T & HTMLElement>(selector);
  const draw = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Only the event carries the text; the element's own `value` is not touched. A test about what
  // the box itself shows has to set that first.
  const type = async (selector: string, value: string) => {
    q(selector)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await draw();
  };
  // Runs a whole picker round: choose the answer, tap the row, wait until a sheet was presented,
  // then let the dialog apply the row and redraw.
  const pick = async (selector: string, row: LovRow) => {
    sheetRow = row;
    q(selector)!.click();
    await vi.waitFor(() => expect(sheets.length).toBeGreaterThan(0));
    // The picked row applies once the sheet's promise has settled.
    await new Promise((resolve) => setTimeout(resolve));
    await draw();
    // Emptied so that the next pick waits for its own sheet instead of passing at once on this
    // one's title.
    sheets = [];
  };
  const submit = async () => {
    q('ion-button.submit')!.click();
    await draw();
  };
  // The first argument of each toast call since the test began. The list accumulates, so an empty
  // result means no message at any point so far.
  const toasts = () => toast.mock.calls.map((call) => call[0]);

  beforeEach(async () => {
    await setupTestApp({ authToken: 'T' });
    fixture = TestBed.createComponent(TestEntryPage);
    page = fixture.componentInstance;
    // Taken from the page's injector because the page lists CommonService in its own `providers`;
    // the root injector would not give this instance.
    const common = fixture.debugElement.injector.get(CommonService);
    toast = vi.fn().mockResolvedValue(undefined);
    common.commonToast = toast as unknown as CommonService['commonToast'];
    sheets = [];
    common.presentModal = vi.fn(
      async (data: { title: string }) => void sheets.push(data.title),
    ) as unknown as CommonService['presentModal'];
    common.modalOnDismiss = vi.fn(async () => sheetRow) as unknown as CommonService['modalOnDismiss'];
    await draw();
    // A required view query throws when read before the first change detection, so the dialog is
    // fetched only after a draw.
    dialog = page.dialog();
    page.drawn.set(true);
    await draw();
  });

  async function openContacts(): Promise<void> {
    dialog.open('Contacts');
    await draw();
  }

  // Uses the engineer type so the owner rules stay out of the way, and leaves designation and
  // e-mail blank.
  async function fillContact(no = '01711000001'): Promise<void> {
    await pick('.pick-contact-type', ENGINEER);
    await type('ion-input.contact-name', 'Karim');
    await type('ion-input.contact-no', no);
  }

  it('adds a valid contact with its type code and closes', async () => {
    await openContacts();
    expect(q('.dialog-header')!.textContent!.trim()).toBe('Contact Details');
    expect(dialog.isOpen()).toBe(true);
    await fillContact();
    await type('ion-input.contact-email', 'karim@corvane.com');
    await submit();
    expect(toasts()).toEqual([]);
    expect(page.contacts()).toEqual([
      { CType: 'LCT_02', CName: 'Karim', CDesignation: '', CContactNo: '01711000001', CEmailId: 'karim@corvane.com' },
    ]);
    expect(dialog.isOpen()).toBe(false);
  });

  it('keeps digits only as a number is typed, in the box too', async () => {
    await openContacts();
    const box = q<HTMLIonInputElement>('ion-input.contact-no')!;
    // Set by hand to mimic what a user's typing leaves in the box; the last expectation then shows
    // that the dialog writes the filtered text back. Here 017-11 000 loses its hyphen and space
    // and becomes 01711000.
    box.value = '017-11 000';
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '017-11 000' } }));
    await draw();
    expect(dialog.selectedContactDtls().CContactNo).toBe('01711000');
    expect(box.value).toBe('01711000');
  });

  it('refuses a listed number and a second owner with both toasts, and stays open', async () => {
    // This one listed contact breaks both rules at once: same number and already an owner. Both
    // toasts come from a single submit, number first, unlike the field checks, which stop at the
    // first failure.
    page.contacts.set([{ CType: 'LCT_01', CName: 'Rahim', CDesignation: '', CContactNo: '01711000009', CEmailId: '' }]);
    await openContacts();
    await pick('.pick-contact-type', OWNER);
    await type('ion-input.contact-name', 'Karim');
    await type('ion-input.contact-no', '01711000009');
    await submit();
    expect(toasts()).toEqual(['mobile number already exists', 'only 1 OWNER can add']);
    expect(page.contacts()).toHaveLength(1);
    expect(dialog.isOpen()).toBe(true);
    expect(dialog.selectedContactDtls().CName).toBe('Karim');
  });

  it('shows the first failing field check only', async () => {
    await openContacts();
    await pick('.pick-contact-type', ENGINEER);
    await submit();
    expect(toasts()).toEqual(['Name Mandatory']);
  });

  // The two ways of turning the switch off differ. Switching it off blanks name and number, even
  // an edited name. Picking another type only clears the flag and hides the switch, and the copied
  // values stay.
  it('"Same As basic info" shows for the owner type: on copies name and number, off blanks both, another type turns it off', async () => {
    await openContacts();
    expect(q('ion-toggle.same-as-basic')).toBeNull();
    await pick('.pick-contact-type', OWNER);
    const toggle = () => q('ion-toggle.same-as-basic')!;
    expect(toggle()).not.toBeNull();

    toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await draw();
    expect(dialog.selectedContactDtls()).toMatchObject({ CName: 'Gulshan Tower', CContactNo: '01811000002' });
    // Copied when switched, not followed afterwards.
    page.leadName.set('Changed later');
    await draw();
    expect(dialog.selectedContactDtls().CName).toBe('Gulshan Tower');

    await type('ion-input.contact-name', 'Edited');
    toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await draw();
    expect(dialog.selectedContactDtls()).toMatchObject({ CName: '', CContactNo: '' });

    toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await draw();
    await pick('.pick-contact-type', ENGINEER);
    expect(dialog.isSameAsBasicInfo()).toBe(false);
    // Switching on again took a new copy, so the name changed on the host in the meantime shows up
    // here.
    expect(dialog.selectedContactDtls()).toMatchObject({ CName: 'Changed later', CContactNo: '01811000002' });
    expect(q('ion-toggle.same-as-basic')).toBeNull();
  });

  it('the project entry has no copy switch and takes any number of owners', async () => {
    page.projectEntry.set(true);
    // The listed number differs from the one typed below, so only the owner rule is put to the
    // test.
    page.contacts.set([{ CType: 'LCT_01', CName: 'Rahim', CDesignation: '', CContactNo: '01711000009', CEmailId: '' }]);
    await openContacts();
    await pick('.pick-contact-type', OWNER);
    expect(q('ion-toggle.same-as-basic')).toBeNull();
    await type('ion-input.contact-name', 'Karim');
    await type('ion-input.contact-no', '01711000001');
    await submit();
    expect(toasts()).toEqual([]);
    expect(page.contacts().map((c) => c.CType)).toEqual(['LCT_01', 'LCT_01']);
  });

  it('Cancel keeps what was typed until the next opening', async () => {
    await openContacts();
    await fillContact();
    q('ion-button.cancel')!.click();
    await draw();
    expect(dialog.isOpen()).toBe(false);
    // Setting the signal directly bypasses `open()`, which is what empties the form.
    dialog.isOpen.set(true); // dismissed and shown again without the add button
    await draw();
    expect(dialog.selectedContactDtls()).toMatchObject({ CName: 'Karim', CContactNo: '01711000001' });
    expect(dialog.selectedContactType().lov_code).toBe('LCT_02');

    await openContacts();
    expect(dialog.selectedContactDtls()).toEqual({ CType: '', CName: '', CDesignation: '', CContactNo: '', CEmailId: '' });
    expect(dialog.selectedContactType().lov_code).toBe('');
    expect(q('.pick-contact-type')!.textContent).toContain('Select');
  });

  it('a picker over an empty list opens no sheet', async () => {
    const empty = TestBed.createComponent(LeadEntryAddDialogComponent);
    empty.detectChanges();
    await empty.componentInstance.openDropdown('ContactType');
    expect(sheets).toEqual([]);
  });

  describe('competitor form', () => {
    async function openCompetitor(): Promise<void> {
      dialog.open('Competitor');
      await draw();
    }

    // Columns: case name, whether a competitor is picked, whether a position is picked, the
    // discount typed, the expected toast. The discount cases pick both, so nothing earlier refuses
    // them. Messages are compared exactly.
    it.each<[string, boolean, boolean, string, string]>([
      ['no competitor', false, true, '0', 'Select Competitor'],
      ['no position', true, false, '0', 'Select Position'],
      ['discount 100.5', true, true, '100.5', "Discount(%) cant't be greater  then 100"],
      ['a negative discount', true, true, '-2', 'Discount (%) can not be negative'],
    ])('%s is refused with its message and nothing is added', async (_, competitor, position, discount, message) => {
      await openCompetitor();
      if (competitor) await pick('.pick-competitor', RIVAL);
      if (position) await pick('.pick-position', DEALER);
      await type('ion-input.lc_discount', discount);
      await submit();
      expect(toasts()).toEqual([message]);
      expect(page.competitorList()).toEqual([]);
      expect(dialog.isOpen()).toBe(true);
      // The refused text stays in the box as typed, still a string.
      expect(dialog.competitorNumbers().lc_discount).toBe(discount);
    });

    // The boxes hold strings while the added line holds numbers: '50000' becomes 50000 and the
    // untouched days box gives 0. A discount of exactly 100 is accepted, whereas 100.5 is refused
    // above.
    it('appends a copy and the next opening starts from an empty form with 0 in the boxes', async () => {
      await openCompetitor();
      expect(q('.dialog-header')!.textContent!.trim()).toBe('Competitor Details');
      expect(q<HTMLIonInputElement>('ion-input.lc_credit_limit_amount')!.value).toBe('0');
      await pick('.pick-competitor', RIVAL);
      await pick('.pick-position', DEALER);
      await type('ion-input.lc_credit_limit_amount', '50000');
      await type('ion-input.lc_discount', '100');
      await submit();
      expect(page.competitorList()).toEqual([
        { Competitor: 'LC_01', Position: 'LCP_01', lc_credit_limit_amount: 50000, lc_credit_limit_days: 0, lc_discount: 100 },
      ]);
      expect(dialog.isOpen()).toBe(false);

      await openCompetitor();
      expect(q('.pick-competitor')!.textContent).toContain('Select');
      expect(q('.pick-position')!.textContent).toContain('Select');
      expect(dialog.competitorNumbers()).toEqual({ lc_credit_limit_amount: '0', lc_credit_limit_days: '0', lc_discount: '0' });
      // The same competitor again is a line of its own.
      await pick('.pick-competitor', RIVAL);
      await pick('.pick-position', DEALER);
      await submit();
      expect(page.competitorList()).toHaveLength(2);
      // Each added line must be an object of its own; if the form's object were shared, filling in
      // the second line could rewrite the first one's 50000.
      expect(page.competitorList()[1]).not.toBe(page.competitorList()[0]);
      expect(page.competitorList()[0].lc_credit_limit_amount).toBe(50000);
    });

    it('a second Submit tap while the dialog closes adds nothing and shows no message', async () => {
      await openCompetitor();
      await pick('.pick-competitor', RIVAL);
      await pick('.pick-position', DEALER);
      const button = q<HTMLElement>('ion-button.submit')!;
      // Both taps happen with no redraw awaited between them, so the second one meets the dialog
      // as the first left it.
      button.click();
      button.click();
      await draw();
      expect(page.competitorList()).toHaveLength(1);
      expect(toasts()).toEqual([]);
    });
  });
});

/**
 * A minimal host for the `forStored` input. The body is drawn from the start, and the inputs not
 * bound here keep their defaults.
 */
@Component({
  selector: 'app-test-stored-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LeadEntryAddDialogComponent, NgTemplateOutlet],
  providers: [CommonService],
  template: `
    <lead-entry-add-dialog #add [forStored]="stored()" [contactTypes]="types" />
    <ng-container [ngTemplateOutlet]="add.bodyTemplate()" />
  `,
})
class TestStoredDialogPage {
  readonly types = [OWNER];
  readonly stored = signal(false);
  readonly dialog = viewChild.required(LeadEntryAddDialogComponent);
}

describe('LeadEntryAddDialogComponent of a stored lead', () => {
  // Each row gives the `forStored` value and the number of Cancel buttons expected: one normally,
  // none for a stored lead.
  it.each([
    [false, 1],
    [true, 0],
  ])('forStored %s: %i Cancel button', async (stored, cancels) => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(TestStoredDialogPage);
    // Set before the first change detection, so the dialog has the value from its first render.
    fixture.componentInstance.stored.set(stored);
    fixture.detectChanges();
    fixture.componentInstance.dialog().open('Contacts');
    fixture.detectChanges();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.cancel').length).toBe(cancels);
  });
});
