// The prospect entry's sections: the lead rows it draws, with its own marks, texts and record
// keys, and when a row shows or locks.
import { UNLISTED_COMPANY_ID } from '../../../services/lead-pick.models';
import { OWNER_CONTACT_TYPE } from '../../../lead-entry/contact-checks';
import { CLIENT_ROW_KEYS, LeadRowContext, OPENING_ROW_KEYS } from '../../../lead-entry/lead-rows';
import { GREYED, MARKED, PROSPECT_CHANGES, prospectSection } from '../prospect-entry-rows';
import { EMPLOYEE_SOURCE } from './prospect-entry-state';

/** What the rules read. */
export interface ProspectEntryContext extends LeadRowContext {
  /**
   * On its own it locks nothing; the appointment lock also needs a stored appointment.
   */
  edit: boolean;
  /**
   * The picked company's id, compared strictly with the unlisted one to show the box for its name.
   */
  companyId: number;
  subsidiaryId: number;
  /**
   * Matched against the same constant the save body uses, so the employee row and the sent
   * employee follow one rule.
   */
  sourceCode: string;
  contactTypeCode: string;
  /** The stored prospect's first appointment, "" when it has none. */
  storedAppointment: string;
}
/**
 * Short name for the rule signatures and the type argument of each section.
 */
type Ctx = ProspectEntryContext;

/**
 * The save check demands this name when the picked company's id is its own constant -1, so the id
 * tested here and that constant must stay equal, or a name could be demanded in a hidden box.
 */
export const otherCompanyShown = (c: Ctx) => c.companyId === UNLISTED_COMPANY_ID;
export const otherSubsidiaryShown = (c: Ctx) => c.subsidiaryId === UNLISTED_COMPANY_ID;
/**
 * Hiding the row does not clear the pick: an employee chosen before the source changed stays
 * picked, and the save body leaves the id out.
 */
export const employeeShown = (c: Ctx) => c.sourceCode === EMPLOYEE_SOURCE;
/**
 * Filling the form from a stored prospect tests the same contact type to set its same-as flag, so
 * the row and the flag agree on load.
 */
export const sameAsShown = (c: Ctx) => c.contactTypeCode === OWNER_CONTACT_TYPE;
/** A stored first appointment goes back as it is. */
export const appointmentLocked = (c: Ctx) => c.edit && c.storedAppointment !== '';

/**
 * Each section takes a list of row keys and an object of changes by key. PROSPECT_CHANGES is
 * spread first, so an entry here with the same key replaces the shared entry whole; it is not
 * merged with it. Within an entry MARKED or GREYED comes first, letting the properties after it
 * win. The record texts name fields of the save record, so renaming one there means renaming it
 * here. The show and lock rules are passed as functions, not called, so they can be worked out
 * from the context later.
 */
export const PROSPECT_ENTRY_SECTIONS = {
  basic: prospectSection<Ctx>(
    [
      ...CLIENT_ROW_KEYS,
      'authority',
      ...OPENING_ROW_KEYS,
      'floorLandArea',
      'noOfLevel',
      'nameOfArchitect',
      'nameOfProjectEngineer',
      'tentativeValuation',
      'tentativePaintStartDate',
      'preferredBrand',
      'pointOfPaintPurchase',
      'estimatedValuation',
    ],
    {
      ...PROSPECT_CHANGES,
      name: { ...MARKED, label: 'Client/ Project Name', placeholder: 'Client/ Project Name' },
      primaryContactNo: { ...MARKED, alias: 'leadContactNo', record: 'ldp_lead_contact_no' },
      company: { ...MARKED, sheet: 'Select Company Type' },
      otherCompany: { ...MARKED, placeholder: 'Enter Other Company', record: 'ldp_other_company_name', show: otherCompanyShown },
      subsidiaryCompany: { alias: 'subsidiary' },
      otherSubsidiaryCompany: {
        ...MARKED,
        alias: 'otherSubsidiary',
        placeholder: 'Other Subsidiary Company',
        record: 'ldp_other_subsidiary_company_name',
        show: otherSubsidiaryShown,
      },
      authority: { sheet: 'Select', rowClass: '' },
      leadStage: { ...GREYED, alias: 'stage' },
      employee: { ...MARKED, show: employeeShown },
      firstAppointment: { lock: appointmentLocked, record: 'ldp_first_appointment_date' },
      appointmentRemarks: { placeholder: 'Appointment Remarks', record: 'ldp_first_appointment_remarks' },
      floorLandArea: { placeholder: 'Floor/Land Area', record: 'ldp_floor_land_area' },
      noOfLevel: { record: 'ldp_no_of_level' },
      nameOfArchitect: { alias: 'architect', record: 'ldp_name_of_architect' },
      nameOfProjectEngineer: { alias: 'projectEngineer', record: 'ldp_name_of_project_engineer' },
      tentativeValuation: {
        ...MARKED,
        alias: 'tentativeValue',
        kind: 'text',
        label: 'Tentative business value',
        record: 'ldp_tentative_business_value',
      },
      tentativePaintStartDate: { ...MARKED, boxId: 'ProspectTentativePaintStartDate', record: 'ldp_tentative_paint_start_date' },
      preferredBrand: MARKED,
      pointOfPaintPurchase: MARKED,
      estimatedValuation: { record: 'ldp_estimated_business_valuation' },
    },
  ),
  address: prospectSection<Ctx>(['state', 'district', 'area', 'address', 'postalCode', 'landmark'], {
    ...PROSPECT_CHANGES,
    state: { ...MARKED, alias: 'bibhag' },
    area: MARKED,
    address: MARKED,
  }),
  contact: prospectSection<Ctx>(['sameAs'], { sameAs: { show: sameAsShown } }),
};
