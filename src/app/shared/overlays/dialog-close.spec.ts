/*
 * Closes a dialog both ways, with mocks for the modal controller and the location. Each table row
 * lists the exact arguments dismiss must get and how often back must run, so a close that took
 * both paths would fail.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DialogResult, injectDialogClose } from './dialog-close';
import { ModalController } from './modal-controller';

describe('injectDialogClose', () => {
  const dismiss = vi.fn().mockResolvedValue(true);
  const back = vi.fn();

  beforeEach(() => {
    // The mocks outlive a test, so their calls are cleared; mockClear keeps the resolved value of
    // dismiss.
    dismiss.mockClear();
    back.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: Location, useValue: { back } },
      ],
    });
  });

  it.each<[string, boolean, DialogResult, unknown[][], number]>([
    [
      'a modal hands its result to the opener',
      true,
      { dismissed: true, selectedData: { id: 7 } },
      [[{ dismissed: true, selectedData: { id: 7 } }]],
      0,
    ],
    ['a screen reached by its route goes back and dismisses nothing', false, { dismissed: true }, [], 1],
  ])('%s', async (_case, opened, result, dismissed, backs) => {
    const close = TestBed.runInInjectionContext(() => injectDialogClose());
    await close(opened, result);
    expect([dismiss.mock.calls, back.mock.calls.length]).toEqual([dismissed, backs]);
  });
});
