import { Row } from '../rows';

/** Input of the selection sheet. */
export interface DropdownTransferData<T extends Row = Row> {
  title: string;
  list: T[];
  /** Fields shown per row, one line each. */
  showFields: string[];
  /** The one field the search compares. */
  searchableFields: string;
}
