// What lists of visits are drawn with, in the visits group and beyond it (a lead's follow-ups):
// the history rows and their texts, a card's visit lines, the activities dialog and its page
// token, and the date filter with its Search / Clear.
export * from './visit-history';
export * from './visit-card-lines.component';
export * from './visit-activities-dialog.component';
export * from './visit-activities-page.token';
export * from './visit-date-filter.component';
