// The lead detail's form as sections of the lead rows: Basic Info and Address are the new
// lead entry's fields with this screen's own shows, locks, marks and texts laid over them
// (rules read from `leadFormView`), More Info the stage fields (rules from `moreInfoView`).

import { FormRow, RowChange, RowHooks, ruleHolds, sectionRows, shown, text } from '../../../entry';
import { LovRow } from '../../../wire/lov-row';
import { CLIENT_ROW_KEYS, LEAD_ROWS, LeadRowContext, LeadRowKey, PROGRAMME_PROFILE_ROW_KEYS } from '../../../lead-entry/lead-rows';
import { MoreInfoView } from './lead-more-info-view';
import { LeadFormView } from './lead-update-form-view';

/** The Overview's context; `division` is the lead's, which names the lead box. */
export interface OverviewContext extends LeadRowContext {
  /**
   * Typed to the form's own view, so the rules below can read `c.view.show` and `c.view.locked`
   * with flag names the compiler checks.
   */
  view: LeadFormView;
}

/**
 * Has a `view` like `OverviewContext` but of another type, so a rule written for one form can't be
 * handed to the other by mistake.
 */
export interface MoreInfoContext extends LeadRowContext {
  view: MoreInfoView;
  /** The earliest day the stage dates offer. */
  today: string;
}

type O = OverviewContext;
type M = MoreInfoContext;
type Change<C> = RowChange<C>;
/**
 * `DETAIL_ROWS` copies the entry's rows through this name, before `TABLE` puts another
 * `actualValuation` over the entry's one.
 */
const R = LEAD_ROWS;

// Rows only this screen has. Here `actualValuation` is the header's total; the entry's
// actual business valuation shows as `actualBusinessValue`.
const DETAIL_ROWS = {
  proposedValuation: shown<O>('proposedValuation', 'Proposed Valuation (TK)', { placeholder: 'Proposed Valuation(TK)' }),
  actualValuation: shown<O>('actualValuation', 'Actual Valuation(TK)', { placeholder: 'Actual  Valuation(TK)' }),
  leadId: shown<O>('leadId', 'Lead Id', { placeholder: 'Lead Id Auto Genearated' }),
  leadDate: shown<O>('leadDate', 'Lead Date Time', { placeholder: 'Date' }),
  followupReason: text<O>('followupReason', 'Followup Date Change Reason', {
    placeholder: 'Followup Date Change Reason',
    record: 'ld_followup_date_change_reason',
  }),
  // The entry's fields under the names this screen gives them.
  tentativeValue: { ...R.tentativeValuation, key: 'tentativeValue', label: 'Tentative business value ' },
  actualBusinessValue: { ...R.actualValuation, key: 'actualBusinessValue', placeholder: 'Actual Business Value' },
};

/**
 * The spread order matters: `DETAIL_ROWS` comes last, so its `actualValuation` replaces the
 * entry's row of that key. The entry's row stays reachable because it was copied under
 * `actualBusinessValue`. With the order reversed, the header's total would take the entry's row
 * instead.
 */
const TABLE = { ...LEAD_ROWS, ...DETAIL_ROWS };
/**
 * Taken from the merged table, so a row added to or removed from either source changes the allowed
 * keys without a second list to keep in step.
 */
type OverviewKey = keyof typeof TABLE;

/**
 * Gives back a rule, not a value. The row lists are built once when the module loads, while the
 * flag is read from the context passed at each call, so a changed view is followed without
 * building the rows again.
 */
const show = (flag: keyof LeadFormView['show']) => (c: O) => c.view.show[flag];
/**
 * The lock counterpart of `show`. Several rows may share one flag: `lock('openStage')` is used by
 * rows in both Basic Info and Address, so a change to how that flag is worked out reaches both
 * sections.
 */
const lock = (flag: keyof LeadFormView['locked']) => (c: O) => c.view.locked[flag];
/**
 * Used directly as a `mark`, where other rows have a plain `true`: the star of these rows depends
 * on the view, while `mark: true` holds whatever the view says.
 */
const starUnlessProgramme = (c: O) => c.view.starUnlessProgramme;

/** A block of rows shown under one flag; a row's own show rule holds on top of it. */
function block<K extends string>(flag: keyof LeadFormView['show'], keys: readonly K[], own: Partial<Record<K, Change<O>>> = {}) {
  // Makes one change per key, also for keys with nothing in `own`, since each row of the block
  // needs the flag. `Object.fromEntries` loses the key names from the type, which is why the
  // result is cast back to `K`.
  return Object.fromEntries(
    keys.map((key) => {
      // The row's own show rule is taken out under another name and the remaining settings are
      // copied. Rows missing from `own` start from an empty object, so they get the block's rule
      // alone.
      const { show: rule, ...rest } = own[key] ?? {};
      // The combined rule is written after `rest`, and the block flag is asked first. For
      // `otherGenre`, `programmeBlock` off hides the row without its own rule being asked; with
      // the block on, the `otherGenre` flag decides.
      return [key, { ...rest, show: (c: O) => c.view.show[flag] && ruleHolds(rule, c, true) }];
    }),
  ) as Partial<Record<K, Change<O>>>;
}

/**
 * Used twice in `BASIC_INFO_ROWS`, once for the order and once for the block's changes, so a row
 * added here gets its place and its show rule together. `as const` keeps the literal names, which
 * limits the changes passed to `block` to these keys.
 */
const PROJECT_BLOCK = [
  'floorLandArea',
  'noOfLevel',
  'nameOfArchitect',
  'nameOfProjectEngineer',
  'tentativeValue',
  'tentativePaintStartDate',
  'preferredBrand',
  'pointOfPaintPurchase',
] as const;
const PROGRAMME_BLOCK = [...PROGRAMME_PROFILE_ROW_KEYS, 'otherGenre', 'typeOfProject'] as const;
/**
 * Kept apart from the programme lists on either side because these rows hang on a flag of their
 * own, `programmeOfSelected`. Merging them into a neighbour would show them by `programmeBlock`
 * instead.
 */
const PROGRAMME_OF_SELECTED = ['businessKamName', 'storied', 'floorArea'] as const;
/**
 * Has the same flag as `PROGRAMME_BLOCK`. It is a second list only so that the
 * `PROGRAMME_OF_SELECTED` rows can stand between the two on the screen.
 */
const PROGRAMME_TAIL = [
  'otherTypeOfProject',
  'opportunityOfBusiness',
  'otherOpportunityOfBusiness',
  'stageOfProject',
  'otherStage',
  'veltraInvolvement',
  'followUpDate',
  'followupReason',
  'estimatedValuation',
  'actualBusinessValue',
] as const;
const RETAIL_BLOCK = ['profession', 'clientType', 'footfallStatus', 'latestUpdate', 'queriesDiscussion'] as const;

/**
 * One object shared by many rows, so treat it as read-only: a property written into it for one row
 * would reach the others that use it.
 */
const required = { mark: true };

/**
 * The first list sets the order on the screen and the object after it holds the changes by key, so
 * moving a row and changing its rules are separate edits. A row such as `firstContactDate` has a
 * place in the order but no change here. `lock: true` fixes a row as locked, whereas `lock(...)`
 * asks the view each time.
 */
export const BASIC_INFO_ROWS = sectionRows<O, OverviewKey>(
  TABLE,
  [
    'projectName',
    'division',
    'proposedValuation',
    'actualValuation',
    'leadId',
    ...CLIENT_ROW_KEYS,
    'otherType',
    'authority',
    'leadDate',
    'priority',
    'condition',
    'description',
    'leadStage',
    'firstContactDate',
    'firstAppointment',
    'appointmentRemarks',
    'source',
    'sourceMobileNo',
    'callCenterId',
    'otherSource',
    'employee',
    ...PROJECT_BLOCK,
    ...PROGRAMME_BLOCK,
    ...PROGRAMME_OF_SELECTED,
    ...PROGRAMME_TAIL,
    ...RETAIL_BLOCK,
    'colorScheme',
  ],
  {
    projectName: { show: show('projectName') },
    division: { kind: 'shown', placeholder: 'Division', mark: true, show: show('division') },
    proposedValuation: { show: show('valuations') },
    actualValuation: { show: show('valuations') },
    leadId: required,
    name: { mark: true, lock: true },
    primaryContactNo: { mark: true, lock: true, digitsOnly: false },
    company: { mark: true, lock: true, show: show('company') },
    otherCompany: { placeholder: 'Enter Other Company', mark: true, lock: true, show: show('otherCompany') },
    subsidiaryCompany: { lock: lock('openStage'), show: show('subsidiaryCompany') },
    otherSubsidiaryCompany: { mark: true, lock: lock('openStage'), show: show('otherSubsidiaryCompany') },
    nationalAc: { mark: true, lock: lock('accounts'), show: show('accounts') },
    regionalAc: { mark: true, lock: lock('accounts'), show: show('accounts') },
    type: { mark: starUnlessProgramme, lock: lock('typeAndEmployee') },
    otherType: { mark: true, show: show('otherType') },
    // The stage locks the pick, not adding a new authority.
    authority: { rowClass: undefined, lock: lock('openStage'), addonLock: false },
    leadDate: required,
    priority: { mark: starUnlessProgramme, lock: lock('priorityAndCondition') },
    condition: { mark: starUnlessProgramme, lock: lock('priorityAndCondition') },
    description: { placeholder: 'Type Description', lock: lock('openStage') },
    leadStage: { kind: 'shown', mark: true, show: show('leadStage') },
    firstAppointment: { show: show('firstAppointment'), lock: lock('firstAppointment') },
    appointmentRemarks: { lock: lock('openStage'), show: show('appointmentRemarks') },
    source: { mark: starUnlessProgramme, lock: lock('openStage') },
    sourceMobileNo: { show: show('sourceMobileNo') },
    callCenterId: { placeholder: 'Enter Call Center ID:', mark: true, lock: true, show: show('callCenterId') },
    otherSource: { mark: true, show: show('otherSource') },
    employee: { mark: true, lock: lock('typeAndEmployee'), show: show('employee') },
    ...block('projectBlock', PROJECT_BLOCK, {
      floorLandArea: required,
      noOfLevel: required,
      tentativeValue: { mark: true, numeric: true },
      tentativePaintStartDate: { mark: true, boxId: 'TentativePaintStartDate' },
      preferredBrand: required,
      pointOfPaintPurchase: required,
    }),
    ...block('programmeBlock', PROGRAMME_BLOCK, { otherGenre: { mark: true, show: show('otherGenre') } }),
    ...block('programmeOfSelected', PROGRAMME_OF_SELECTED, { floorArea: { kind: 'text', digitsOnly: false, numeric: true } }),
    ...block('programmeBlock', PROGRAMME_TAIL, {
      otherTypeOfProject: { show: show('otherTypeOfProject') },
      otherOpportunityOfBusiness: { show: show('otherOpportunity') },
      otherStage: { mark: true, show: show('otherStage') },
      followupReason: { show: show('followupReason') },
    }),
    ...block('retailBlock', RETAIL_BLOCK, {
      profession: required,
      clientType: required,
      footfallStatus: required,
      latestUpdate: required,
      queriesDiscussion: required,
    }),
    colorScheme: { show: show('colorScheme') },
  },
);

/**
 * Drawn from the same table and context as Basic Info. The place rows lock one by one, with `area`
 * following the `policeStation` flag, while address, postal code and landmark share `openStage`.
 * Only `depot` gets a show rule here.
 */
export const ADDRESS_ROWS = sectionRows<O, OverviewKey>(
  TABLE,
  ['depot', 'state', 'district', 'area', 'address', 'postalCode', 'landmark'],
  {
    depot: { lock: lock('depot'), show: show('depot') },
    state: { mark: starUnlessProgramme, lock: lock('state') },
    district: { mark: starUnlessProgramme, lock: lock('district') },
    area: { mark: starUnlessProgramme, lock: lock('policeStation') },
    address: { placeholder: 'Enter Address Line 1', mark: starUnlessProgramme, lock: lock('openStage') },
    postalCode: { lock: lock('openStage') },
    landmark: { lock: lock('openStage') },
  },
);

/**
 * The same pattern as `show`, for the other context: its flags come from `MoreInfoView`, so a flag
 * of the lead form is a type error here.
 */
const moreShow = (flag: keyof MoreInfoView['show']) => (c: M) => c.view.show[flag];
/**
 * For stars that depend on the view. Rows that pass `true` to `stageDate` or `listRow` are starred
 * regardless of it.
 */
const star = (flag: keyof MoreInfoView['star']) => (c: M) => c.view.star[flag];
/**
 * Handed over as the function itself, not called, so one flag locks or frees all rows built by
 * `stageDate` and `listRow` together.
 */
const listLocked = (c: M) => c.view.locked.list;
/** A stage date: from today, locked with the list. */
const stageDate = (mark: Change<M>['mark'], flag: keyof MoreInfoView['show']): Change<M> => ({
  mark,
  show: moreShow(flag),
  lock: listLocked,
  // Read from the context when asked, so the row list built at module load holds no date that
  // could grow stale.
  min: (c) => c.today,
});
/** A picker or box locked with the list. */
const listRow = (mark: Change<M>['mark'], flag?: keyof MoreInfoView['show']): Change<M> => ({
  mark,
  lock: listLocked,
  ...(flag ? { show: moreShow(flag) } : {}),
});

/**
 * Built from the entry's rows alone, so the keys of `DETAIL_ROWS` can't be used here. Rows that
 * belong together share a flag: `jobLostDate`, `competetor` and `keyInfluence` follow
 * `lostFields`, while `reasonsForLost` goes with the lost value rows. `stagePicker` and
 * `jobRemarks` pass no flag, so their change has no `show` at all.
 */
export const MORE_INFO_ROWS = sectionRows<M, LeadRowKey>(
  LEAD_ROWS,
  [
    'jobType',
    'detailPriority',
    'stagePicker',
    'wonDate',
    'wonRemarks',
    'billingThrough',
    'discount',
    'jobStartDate',
    'jobEndDate',
    'wonType',
    'wonFor',
    'sapId',
    'completedDate',
    'closedDate',
    'repaintingDate',
    'tentativeStartDate',
    'dealClosureDate',
    'processOfSpecification',
    'jobLostDate',
    'competetor',
    'reasonsForLost',
    'keyInfluence',
    'lostValue',
    'addLostValue',
    'jobRemarks',
  ],
  {
    jobType: listRow(true, 'jobType'),
    detailPriority: listRow(true, 'priority'),
    stagePicker: listRow(true),
    wonDate: stageDate(true, 'wonDate'),
    wonRemarks: { show: moreShow('wonRemarks'), lock: (c) => c.view.locked.wonRemarks },
    billingThrough: { mark: star('billingThrough'), show: moreShow('billingThrough'), lock: (c) => c.view.locked.billingThrough },
    discount: listRow(false, 'discount'),
    jobStartDate: stageDate(star('jobDates'), 'jobDates'),
    jobEndDate: stageDate(star('jobDates'), 'jobDates'),
    wonType: listRow(true, 'wonType'),
    wonFor: listRow(true, 'wonFor'),
    sapId: { show: moreShow('sapId'), lock: (c) => c.view.locked.sapId },
    completedDate: stageDate(true, 'completedDate'),
    closedDate: stageDate(star('closedDate'), 'closedDate'),
    repaintingDate: stageDate(star('repaintingDate'), 'repaintingDate'),
    tentativeStartDate: stageDate(false, 'openDates'),
    dealClosureDate: stageDate(false, 'openDates'),
    processOfSpecification: listRow(false, 'processOfSpecification'),
    jobLostDate: stageDate(true, 'lostFields'),
    competetor: listRow(true, 'lostFields'),
    reasonsForLost: listRow(true, 'lostValue'),
    keyInfluence: listRow(true, 'lostFields'),
    lostValue: { show: moreShow('lostValue') },
    addLostValue: { show: moreShow('lostValue') },
    jobRemarks: listRow(false),
  },
);

/** Date rows hand their day to the screen's `dateSet` under their box id. */
export function dateHooks(rows: readonly FormRow<never>[], dateSet: (value: string, key: string) => void): Record<string, RowHooks> {
  // The hooks are stored under the row key, but `dateSet` receives the box id, and the two can
  // differ: `tentativePaintStartDate` has the box id `TentativePaintStartDate`. A date row without
  // a box id passes an empty text, so `dateSet` can't tell two such rows apart.
  return Object.fromEntries(
    rows.filter((row) => row.kind === 'date').map((row) => [row.key, { write: (value: string) => dateSet(value, row.boxId ?? '') }]),
  );
}

/** Chips whose "other" code opens a text: removing that chip closes the text (what was typed stays). */
export function otherChipRemoved(code: string, close: () => void): RowHooks {
  return {
    removed: (chip: LovRow) => {
      // Only the code is compared, so any chip object with that code closes the text, and removing
      // another chip leaves it open.
      if (chip.lov_code === code) close();
    },
  };
}
