import { Routes } from '@angular/router';

/** Routes of the lead screens; each screen loads on first opening. */
export const leadRoutes: Routes = [];
