import { inject } from '@angular/core';
import { CommonService } from '../../../shared/common.service';
import { VISIT_ACTIVITIES_PAGE } from '../../../visit-lists/visit-activities-page.token';

/**
 * Opens the route's visit activities dialog with a copy of the row and waits for it to close;
 * its result means nothing to the list. Call in an injection context of a page that provides CommonService.
 */
export function injectActivitiesOpener(): (row: object) => Promise<void> {
  const commonService = inject(CommonService);
  const activitiesPage = inject(VISIT_ACTIVITIES_PAGE);
  return async (row) => {
    await commonService.openModalPage(await activitiesPage(), { ...row });
    await commonService.modalOnDismiss();
  };
}
