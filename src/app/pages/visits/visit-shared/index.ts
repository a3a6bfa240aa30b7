export * from './visit-child-form';
export * from './visit-clock';
export * from './visit-activities';
export * from './visit-activity-card.component';
