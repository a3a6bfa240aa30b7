// The lead form pieces that several groups share: the two lead entry forms (new-lead-entry,
// project-lead-entry), the lead detail, the prospect entries and the plan's visit forms.
// Each host screen provides CommonService (and AddressCascade / FirstAppointmentCalendar
// where it uses them) in its own `providers`, so sheets, toasts and feeds stay its own.
// The pieces only the prospect forms use live in pages/prospects/prospect-shared/.

/**
 * Address cascade state → district → police station (area / thana), over
 * NewLeadEntryService. Provide it in the screen's `providers`; call `loadStates()` on
 * entry, `openPicker('State' | 'District' | 'Thana')` from the picker rows, read the
 * `selected*` signals (or `recordFields()`) on Save and `loading()` for the busy overlay.
 * `showStored(codes)` selects a stored address as its lists arrive; with `{ chained: true }`
 * (called once the state list has answered: `loadStates(answered)`) each level loads only
 * after the stored row above it matched, and re-picking a stored level chooses the stored
 * row below it again.
 */
export * from './address-cascade';

/**
 * `<add-authority-dialog (reloaded)="lists.put('authorityList', $event)" (busy)="...">` and
 * `<add-project-dialog (reloaded)="lists.put('projectList', $event)" (busy)="...">`: open with
 * `open()`; Submit posts the upper-case name and reloads the list, handed out by `reloaded`.
 * Inputs: `header` (title), `emptyMessage` (toast of an empty Submit, null for none),
 * `refusalToast` (a refused add toasts the reply's message, dialog kept), `nameMarked`
 * (the Name caption's star, on by default) and, on the authority dialog, `userGroup` (the
 * `user_group` posted; null: the stored `userGroup`).
 */
export * from './add-master-dialogs.component';

/** The contact checks, the e-mail pattern and the contact-number filter. */
export * from './contact-checks';

/** The competitor checks and the number boxes' reading. */
export * from './competitor-checks';

/** `lovName(list, code)`: the `lov_value` of the row with that code, "" when none has it. */
export * from './lov-name';

/**
 * `<lead-contact-cards [contacts] [contactTypes] [(searchShown)] (remove)>`: the Contacts
 * segment (title with count, search toggle, cards with the `tel:` link). Other rows come
 * with `[view]` (row → ContactCardView); `heading`, `noRecordPicture` and `searchCancel`
 * set the title line ("Total Records"), the no-record picture and the search bar.
 */
export * from './lead-contact-cards.component';

/**
 * `<lead-competitor-cards [competitors] [competitorList] [positionList] [(searchShown)] (remove)>`:
 * the Competitor segment; `[view]` (row → CompetitorCardView), `heading`, `noRecordPicture`
 * and `searchCancel` as for the contact cards.
 */
export * from './lead-competitor-cards.component';

/**
 * `<app-value-cards [host]="this">`: framed cards of caption-and-value rows from a kind table
 * (the host's `frame`, `cards`, `cardView`, `cardTitle`, `lines`, `cardClass`, `deleteLabel`, `remove`).
 */
export * from './value-cards.component';

/** `<app-dialog-box [box] [value] (typed)>`: an entry dialog's caption and typed box, from a `DialogBox` row. */
export * from './dialog-box.component';

/** `<app-entry-icon-segments [segments] [value] (changed)>`: an entry screen's icon segment bar from a table. */
export * from './entry-icon-segments.component';

/**
 * `<app-lead-entry-frame [host]="this" [(segment)] [ownerLimit] [copySwitch] [saving]>` with the
 * Basic Info segment as its `<ng-template>` child: segment bar, card segments, add button
 * and dialog, Save footer. The screen is a `LeadEntryFrameHost` (its record, lists, contact and
 * competitor changes, `onSubmit()`). `openModal()` and `onachangeSegment()` are the frame's.
 */
export * from './lead-entry-frame.component';

/**
 * The entry state as records: `recordSignal` (a record in one signal, `put(key, value)`),
 * `loadLists(service, table, context)` over a table of list sources (a list-of-values type
 * or a service call), `sheetPickers(picks)` and `pickFromList(...)` for the pickers.
 */
export * from './entry-state';

/** Sheet titles and fields of the pickers, and the chip rule. */
export * from './lead-entry-picks';

/** The picked codes that open a further field: `sourceNeedsMobileNumber`, the two "other" codes. */
export * from './lead-codes';

/**
 * `<lead-entry-add-dialog [contactTypes] [competitors] [positions] [contacts] [leadName]
 * [leadContactNo] [ownerLimit] [copySwitch] (contactAdded) (competitorAdded)>`: the add
 * dialog of the floating button; `open('Contacts' | 'Competitor')` is `openModal()`.
 * Other hosts give `[contactCheck]` (the contact checks), `[lineForm]` + `[lineCheck]`
 * with `open('Lines')` and `(lineAccepted)` (a form of picks and number boxes),
 * `[closeOnAdd]="false"` (the host calls `close()` once its post succeeded) and
 * `[cancelButton]="false"`.
 */
export * from './lead-entry-add-dialog.component';

/**
 * `<lead-first-appointment [value] [layout] [locked] [remarksBox] [label] (picked)>`: the
 * "1St Appointment Date Time" box and its appointment dialog, with the card layout of the
 * host ('new-lead', 'project', 'lead-detail'); `locked` keeps the dialog shut. The host provides
 * FirstAppointmentCalendar (`first-appointment/`, over AppointmentService) and calls its
 * `enter()` on each entry.
 */
export * from './lead-first-appointment.component';
export * from './first-appointment/first-appointment-calendar';

/**
 * `<app-additional-activity [activities] (activitiesChange)>`: the "Additional Activity"
 * section's rows (LD_04), a checkbox and a description box per activity.
 */
export * from './additional-activity.component';

/** The chips row lives with the other form rows. */
export { EntryChipsComponent } from '../shared/form-rows';

/**
/**
 * `<app-profile-search-field of caption placeholder field [search] [debounce] [quiet] [searchOnType] (typed) (picked)>`:
 * a company or architect profile search (a `ProfileSearch`) with its growing result list.
 * `[quiet]="500"` searches after that pause; `[searchOnType]="false"` leaves the search to the host, which hears `typed`.
 */
export * from './profile-search-field.component';

/** `LeadProfileSearches`: the company and architect profile searches of a lead form, and what a pick hands the form. */
export * from './lead-profile-searches';

/** `LEAD_ROWS`: every lead field once, as rows of the entry kit; forms draw sections from them; `CLIENT_ROW_KEYS`, `OPENING_ROW_KEYS`, `PROGRAMME_PROFILE_ROW_KEYS` runs of rows several forms draw in one order. */
export * from './lead-rows';

/** `LEAD_SECTIONS`: the lead forms' accordion sections for `<app-form-sections>`. */
export * from './lead-sections';
