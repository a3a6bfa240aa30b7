// The rows forms and list filters are made of: a picker, a typed box and a date box. Each
// draws its caption with the required mark (which only informs) and hands what the user
// did to the screen; none keeps state of its own.
export * from './picker-row.component';
export * from './text-row.component';
export * from './date-row.component';
