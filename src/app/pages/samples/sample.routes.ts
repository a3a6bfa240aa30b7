import { Routes } from '@angular/router';

/** Routes of folder, template, charts; each screen loads on first opening. */
export const sampleRoutes: Routes = [];
