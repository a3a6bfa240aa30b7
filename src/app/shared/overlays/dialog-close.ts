import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { ModalController } from './modal-controller';

/** What a dialog hands its opener when it closes. */
export interface DialogResult {
  dismissed: true;
  selectedData?: unknown;
}

/**
 * The close of a dialog that opens both as a modal (with its input) and by its route (without):
 * back by the route, else dismissed with `result`. Call it in a field initializer.
 */
export function injectDialogClose(): (opened: boolean, result: DialogResult) => Promise<void> {
  const modals = inject(ModalController);
  const location = inject(Location);
  return async (opened, result) => {
    if (!opened) {
      location.back();
      return;
    }
    await modals.dismiss(result);
  };
}
