// What the Overview form shows and lets the user change. Each rule tests either the lead
// division (the header's `ld_division`) or the selected division (the session's), never both merged.

import { UNLISTED_COMPANY_ID } from '../../../services/lead-pick.models';
import { LeadUpdatePicks } from './lead-update-state';
import { moreInfoShown } from './lead-stage-rules';

/**
 * A snapshot of plain values rather than signals, so the rules can be run without Angular; the
 * form rebuilds it whenever one of its sources changes.
 */
export interface LeadFormViewInput {
  /**
   * Can hold a comma-separated list such as "LD_01,LD_04", which equals neither code in an exact
   * comparison.
   */
  leadDivision: string;
  selectedDivision: string;
  /** The detail's stage word as last loaded. */
  loadedStage: string;
  picks: LeadUpdatePicks;
  /**
   * This flag and the three after it are handed in ready-made; the view does not work them out
   * from the picks.
   */
  mobileSource: boolean;
  otherTypeOfProject: boolean;
  otherOpportunity: boolean;
  followupChanged: boolean;
  /** The detail's stored first appointment; the box is open only while it is "". */
  storedFirstAppointment: string | null | undefined;
  /**
   * For the depot and the three address names "" means nothing is chosen; a non-empty name locks
   * its own picker.
   */
  depotName: string;
  stateName: string;
  districtName: string;
  policeStationName: string;
}

export interface LeadFormView {
  nameLabel: string;
  /** Required marks that only the programme division drops. */
  starUnlessProgramme: boolean;
  /**
   * True means the row or block may be drawn. A hidden row's value is not touched here.
   */
  show: {
    projectName: boolean;
    division: boolean;
    valuations: boolean;
    company: boolean;
    otherCompany: boolean;
    subsidiaryCompany: boolean;
    otherSubsidiaryCompany: boolean;
    accounts: boolean;
    otherType: boolean;
    leadStage: boolean;
    moreInfo: boolean;
    firstAppointment: boolean;
    appointmentRemarks: boolean;
    sourceMobileNo: boolean;
    callCenterId: boolean;
    otherSource: boolean;
    employee: boolean;
    projectBlock: boolean;
    programmeBlock: boolean;
    otherGenre: boolean;
    otherTypeOfProject: boolean;
    otherOpportunity: boolean;
    otherStage: boolean;
    programmeOfSelected: boolean;
    followupReason: boolean;
    retailBlock: boolean;
    colorScheme: boolean;
    depot: boolean;
    additionalActivity: boolean;
  };
  /**
   * True means the user cannot change the row. Locks are worked out apart from `show`, so a hidden
   * row still has a lock value.
   */
  locked: {
    /** Subsidiary company, authority, description, remarks, source and the typed address rows. */
    openStage: boolean;
    accounts: boolean;
    typeAndEmployee: boolean;
    priorityAndCondition: boolean;
    firstAppointment: boolean;
    depot: boolean;
    state: boolean;
    district: boolean;
    policeStation: boolean;
  };
}

/**
 * Stages at which priority and condition lock, unless the selected division is LD_04. WON is not
 * among them, so a WON lead locks its typed rows but not these two.
 */
const CLOSED_FOR_PRIORITY = ['LOST', 'CLOSED', 'COMPLETED'];

/**
 * Has no state and no side effects: equal input gives an equal view. For a lead of LD_04 opened
 * with LD_01 selected, `programmeBlock` is true and `company` false by the lead division, while
 * `projectName` and `depot` are false by the selected one.
 */
export function leadFormView(i: LeadFormViewInput): LeadFormView {
  const lead = i.leadDivision;
  const selected = i.selectedDivision;
  // An exact match, so the list "LD_01,LD_04" does not count as LD_04 here and keeps its company
  // and accounts rows. The accounts lock uses `includes` instead, so the same list opens those
  // accounts at NEW.
  const leadProgramme = lead === 'LD_04';
  const selectedProgramme = selected === 'LD_04';
  const source = i.picks.selectedSource.lov_code;
  // Before a stage is loaded the word is "", which is neither NEW nor WIP, so the typed rows start
  // out locked.
  const newOrWip = i.loadedStage === 'NEW' || i.loadedStage === 'WIP';
  // Rows opened by a picked code mostly also need a division: genre PGT_03 shows its other text
  // only when LD_04 is selected. The appointment lock folds undefined into null, so just an exact
  // "" leaves that box open.
  return {
    nameLabel: leadProgramme ? 'Lead Name' : 'Client/ Project Name',
    starUnlessProgramme: !selectedProgramme,
    show: {
      projectName: selectedProgramme,
      division: !leadProgramme,
      valuations: lead !== 'LD_04' && lead !== 'LD_01',
      company: !leadProgramme,
      otherCompany: i.picks.selectedOrganization.cm_id === UNLISTED_COMPANY_ID,
      subsidiaryCompany: !leadProgramme,
      otherSubsidiaryCompany: i.picks.selectedSubsidiaryOrganization.cm_id === UNLISTED_COMPANY_ID,
      accounts: !leadProgramme,
      otherType: i.picks.selectedType.lov_code === 'LT_12' && selectedProgramme,
      leadStage: i.loadedStage === 'NEW',
      moreInfo: i.loadedStage !== '' && moreInfoShown(i.loadedStage),
      firstAppointment: !leadProgramme,
      appointmentRemarks: !leadProgramme,
      sourceMobileNo: i.mobileSource,
      callCenterId: source === 'SRC_01' && selected === 'LD_01',
      otherSource: source === 'SRC_10' && selectedProgramme,
      employee: source === 'SRC_03',
      projectBlock: lead === 'LD_05',
      programmeBlock: leadProgramme,
      otherGenre: i.picks.selectedProjectGenre.lov_code === 'PGT_03' && selectedProgramme,
      otherTypeOfProject: leadProgramme && i.otherTypeOfProject,
      otherOpportunity: leadProgramme && i.otherOpportunity,
      otherStage: i.picks.selectedStageOfProject.lov_code === 'SOPFP_09' && selectedProgramme,
      programmeOfSelected: selectedProgramme,
      followupReason: selectedProgramme && i.followupChanged,
      retailBlock: selected === 'LD_01',
      colorScheme: lead !== 'LD_04' && lead !== 'LD_05',
      depot: selectedProgramme,
      additionalActivity: selectedProgramme,
    },
    locked: {
      openStage: !newOrWip,
      // Shown only outside LD_04, so in practice always locked.
      accounts: !(lead.includes('LD_04') && i.loadedStage === 'NEW'),
      typeAndEmployee: i.loadedStage !== 'NEW',
      priorityAndCondition: !selectedProgramme && CLOSED_FOR_PRIORITY.includes(i.loadedStage),
      firstAppointment: (i.storedFirstAppointment ?? null) !== '',
      depot: i.depotName !== '',
      state: i.stateName !== '',
      district: i.districtName !== '',
      policeStation: i.policeStationName !== '',
    },
  };
}
