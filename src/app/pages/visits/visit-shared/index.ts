export * from './visit-child-form';
export * from './visit-clock';
export * from './visit-activities';
export * from './visit-activity-card.component';
export * from './prospect-title';
export * from './visit-history';
export * from './visit-history-view.component';
export * from './visit-activities-dialog.component';
