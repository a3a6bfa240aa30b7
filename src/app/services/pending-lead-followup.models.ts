// Records of the supervisor's pending lead follow-ups, with the back-end's field names.

/** A division that applies to the signed-in user. */
export interface ApplicableDivisionRow {
  /** The division's name: shown and searched. */
  Division: string;
  /** Its id: sent. */
  uad_division_id: string;
}

/** A user below the signed-in user in one division's hierarchy. */
export interface LowerHierarchyUserRow {
  userName: string;
  usp_user_id: string;
}

export interface LowerHierarchyQuery {
  Division: string;
}

export interface NextVisitPendingQuery {
  Division: string;
  SelectedUser: string;
}

/** One lead whose next visit is pending; every field is display text. */
export interface PendingLeadFollowupRow {
  DetailsId: string | number;
  LeadName: string;
  LeadDate: string;
  ContactNo: string;
  Bibhag: string;
  District: string;
  Thana: string;
  Location: string;
}
