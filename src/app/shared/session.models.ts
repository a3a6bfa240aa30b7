/** A division of the user, as the login reply lists them. */
export interface DivisionRecord {
  divisionName: string;
  divisionCode: string;
  applicableMenu: string;
  groupCode: string;
  isChecked: boolean;
  groupDesc: string;
}

export function emptyDivision(): DivisionRecord {
  return { divisionName: '', divisionCode: '', applicableMenu: '', groupCode: '', isChecked: false, groupDesc: '' };
}

/** A side-menu row of the menu reply. */
export interface MenuRow {
  mm_menu_code: string | number;
  /** 0 (the number) at the top level, else the parent's `mm_menu_code`. */
  mm_menu_parent_id: string | number;
  mm_menu_seq: number;
  mm_menu_url: string;
  /** Back-end markup; only its icon class names are used. */
  mm_menu_icon: string;
  mm_menu_name: string;
}
