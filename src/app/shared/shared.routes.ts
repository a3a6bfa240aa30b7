import { Routes } from '@angular/router';

/** Routes of the header, lead card and placeholders; each screen loads on first opening. */
export const sharedRoutes: Routes = [];
