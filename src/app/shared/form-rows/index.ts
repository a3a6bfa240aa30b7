// The rows forms and list filters are made of: a picker, a typed box (text, digits, number,
// textarea, time), a date box, a 24-hour time box and a row of chips. Each draws its caption with the required
// mark (which only informs) and hands what the user did to the screen; none keeps state.
export * from './picker-row.component';
export * from './text-row.component';
export * from './date-row.component';
export * from './time-row.component';
export * from './chips-row.component';
export * from './date-boxes.component';
