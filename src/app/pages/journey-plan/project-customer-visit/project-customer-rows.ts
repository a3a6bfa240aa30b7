// The fields of the project and customer visit form, one row each.
import { pick, sectionRows, text, textarea } from '../../../entry';

/** What the rows' show rules read. */
export interface ProjectCustomerContext {
  /**
   * Each flag has the same name as the row it shows. The row looks up its own key in this context,
   * so renaming one without the other breaks the link.
   */
  otherProject: boolean;
  otherCustomer: boolean;
}

/**
 * The key serves both as the row's key and as its record field, so the two cannot differ.
 */
const typed = (key: string, label: string, placeholder: string) =>
  text<ProjectCustomerContext>(key, label, { mark: true, record: key, placeholder });
/**
 * The texts are easy to swap: placeholder is shown in the row, sheet is the title of the pick
 * sheet, and empty is the message for a list without entries. For customerType they are "Select
 * Customer Type", "Select Customer" and "Customer Type not found!!".
 */
const lovPick = (key: string, label: string, placeholder: string, sheet: string, list: string, empty: string) =>
  pick<ProjectCustomerContext>(key, label, { mark: true, pick: key, field: 'lov_value', list, sheet, placeholder, empty });
/** The box typed in when the type picked is "OTHER". */
const other = (key: keyof ProjectCustomerContext, label: string) =>
  text<ProjectCustomerContext>(key, label, { mark: true, record: key, placeholder: label, show: (c) => c[key] });
/**
 * Unlike lovPick, names no list, sheet title or empty message, so these rows carry only their
 * label and placeholder.
 */
const address = (key: string, label: string) => pick<ProjectCustomerContext>(key, label, { mark: true, placeholder: 'Select' });

export const PROJECT_CUSTOMER_ROWS = {
  projectName: typed('projectName', ' Name of Project', 'Project Name'),
  projectType: lovPick(
    'projectType',
    ' Type of Project',
    'Select Project Type',
    'Select Project Type',
    'projectTypes',
    'Project Type not found!!',
  ),
  otherProject: other('otherProject', 'Other Project'),
  customerName: typed('customerName', ' Name of Customer', 'Customer Name'),
  customerType: lovPick(
    'customerType',
    ' Type of Customer',
    'Select Customer Type',
    'Select Customer',
    'customerTypes',
    'Customer Type not found!!',
  ),
  otherCustomer: other('otherCustomer', 'Other Customer'),
  state: address('state', 'Division(Bibhag)'),
  district: address('district', 'District'),
  thana: address('thana', 'Thana'),
  address: textarea<ProjectCustomerContext>('address', ' Address ', { mark: true, record: 'address', placeholder: 'Address', lock: true }),
} as const;

/**
 * Keys are listed by hand: a row added to PROJECT_CUSTOMER_ROWS is not passed on here until its
 * key is added too.
 */
export const PROJECT_CUSTOMER_FORM_ROWS = sectionRows(PROJECT_CUSTOMER_ROWS, [
  'projectName',
  'projectType',
  'otherProject',
  'customerName',
  'customerType',
  'otherCustomer',
  'state',
  'district',
  'thana',
  'address',
]);
