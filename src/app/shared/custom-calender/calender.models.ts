/** A cell's state; the drawn look also depends on its appointment count. */
export type CalenderDayClass = 'CURRENT' | 'DEFAULT' | 'SELECTED' | 'disableDate';

/** One cell of the month grid. */
export interface CalenderDayCell {
  /** 1-42, row by row from the top left. */
  houseId: number;
  /** Day of the month; 0 for an empty cell. */
  id: number;
  dayNo: number;
  class: CalenderDayClass;
  /** houseId for a day cell, 0 for an empty one. */
  calenderHouse: number;
  /** YYYY-MM-DD; "" for an empty cell. */
  dayDate: string;
  /** From the screen's feed; absent until a row matched or an empty feed came. */
  appointmentCount?: number;
}

/** The month the calendar moved to. */
export interface CalenderMonthRef {
  /** Four digits. */
  year: string;
  /** "01" to "12". */
  month: string;
}
