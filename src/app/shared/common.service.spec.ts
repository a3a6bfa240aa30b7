/*
 * Checks the shared screen helper by spying on the overlay controllers: each mocked `create`
 * answers a bare object with just the methods the service calls, so no overlay is drawn. The tests
 * then look at the options handed to `create` and at the answer made from the way the overlay
 * closed. Session values and the position come from the test app, which is set up before each test
 * with a division list and a user id.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from './overlays/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { setupTestApp } from '../../testing/test-app';
import { FakePosition, PositionAdapter } from '../../testing/platform-fakes';
import { CommonService } from './common.service';
import { SessionStore } from './session-store';

describe('CommonService', () => {
  let common: CommonService;

  beforeEach(async () => {
    await setupTestApp({ division_list: '[{"divisionCode":"LD_01"}]', userId: 'u1' });
    common = TestBed.inject(CommonService);
  });

  // Only `error` gives the danger colour; another type, such as `info`, falls to success. The
  // number 42 checks that a message is turned into text.
  it.each([
    ['error', 'danger'],
    ['success', 'success'],
    ['info', 'success'],
  ])('a %s toast is %s, 3.5 s at the bottom in the Material look', async (type, color) => {
    const create = vi
      .spyOn(TestBed.inject(ToastController), 'create')
      .mockResolvedValue({ present: async () => undefined } as unknown as HTMLIonToastElement);
    await common.commonToast(42, type);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: '42', color, duration: 3500, position: 'bottom', mode: 'md', cssClass: 'toaster-class' }),
    );
  });

  it("a screen's toast still shows after the screen has closed (a save that ends later)", async () => {
    // The screen provides its own CommonService, which belongs to the component. The toast
    // controller is looked up only when a toast is asked for, and from the app's injector, so the
    // lookup still works after `destroy`.
    @Component({ template: '', providers: [CommonService] })
    class ScreenPage {
      readonly common = inject(CommonService);
    }
    const create = vi
      .spyOn(TestBed.inject(ToastController), 'create')
      .mockResolvedValue({ present: async () => undefined } as unknown as HTMLIonToastElement);
    const fixture = TestBed.createComponent(ScreenPage);
    const screenCommon = fixture.componentInstance.common;
    fixture.destroy();
    await screenCommon.commonToast('Saved', 'success');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Saved', color: 'success' }));
  });

  // Undefined keeps a dismissal by the backdrop apart from a Cancel. The empty header passed below
  // is what brings in the default one.
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', undefined],
  ])('alertMessage answers %s with %s and defaults the header', async (role, answer) => {
    const create = vi.spyOn(TestBed.inject(AlertController), 'create').mockResolvedValue({
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
    } as unknown as HTMLIonAlertElement);
    expect(await common.alertMessage('', 'Sub', 'Sure?')).toBe(answer);
    expect(create.mock.calls[0][0]).toMatchObject({ header: 'Orvel App', subHeader: 'Sub', message: 'Sure?', cssClass: 'custAlertCntrl' });
  });

  it.each([
    ['confirm', true],
    ['backdrop', undefined],
  ])('singleAlertMessages answers %s with %s through its one Ok button, no sub-header', async (role, answer) => {
    const create = vi.spyOn(TestBed.inject(AlertController), 'create').mockResolvedValue({
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
    } as unknown as HTMLIonAlertElement);
    expect(await common.singleAlertMessages('Note', 'Saved.')).toBe(answer);
    // `toEqual` rather than `toMatchObject`, so a `subHeader` with a value would fail here.
    expect(create.mock.calls[0][0]).toEqual({
      cssClass: 'custAlertCntrl',
      header: 'Note',
      message: 'Saved.',
      buttons: [{ text: 'Ok', role: 'confirm', cssClass: 'success' }],
    });
  });

  it.each([
    [
      'the selection sheet',
      (c: CommonService) => c.presentModal({ title: 'T', list: [], showFields: [], searchableFields: '' }),
      { cssClass: 'cmnModalStyle', initialBreakpoint: 0.5, backdropDismiss: true },
    ],
    [
      'a modal page',
      (c: CommonService) => c.openModalPage(Object, { a: 1 }),
      { cssClass: 'my-custom-class', componentProps: { inputData: { a: 1 } } },
    ],
  ])('%s opens over the modal on top and becomes the last modal', async (_what, open, options) => {
    // Both openers go through the same private step: ask for the top modal, create over it, keep
    // the handle in `modal`, then present.
    const top = {} as HTMLIonModalElement;
    const modal = { present: vi.fn(async () => undefined) } as unknown as HTMLIonModalElement;
    const modals = TestBed.inject(ModalController);
    vi.spyOn(modals, 'getTop').mockResolvedValue(top);
    const create = vi.spyOn(modals, 'create').mockResolvedValue(modal);
    await open(common);
    expect(create.mock.calls[0][0]).toMatchObject({ ...options, presentingElement: top });
    expect(modal.present).toHaveBeenCalled();
    expect(common.modal).toBe(modal);
  });

  // A button carries its index as `data`, not its value: a tap on Gallery closes with 1, and
  // `choices[1].value` is `library`. A backdrop close brings no number, so the answer is
  // undefined.
  it.each([
    ['a tapped button', 1, 'library'],
    ['a dismissed sheet', undefined, undefined],
  ])('chooseAction answers %s with its value', async (_case, data, answer) => {
    const create = vi.spyOn(TestBed.inject(ActionSheetController), 'create').mockResolvedValue({
      present: async () => undefined,
      onDidDismiss: async () => ({ data, role: data === undefined ? 'backdrop' : undefined }),
    } as unknown as HTMLIonActionSheetElement);
    const choices = [
      { text: 'Camera', icon: 'camera', value: 'camera' },
      { text: 'Gallery', icon: 'image', value: 'library' },
    ];
    expect(await common.chooseAction('Albums', choices)).toBe(answer);
    expect(create.mock.calls[0][0]).toMatchObject({
      header: 'Albums',
      buttons: [
        { text: 'Camera', icon: 'camera', data: 0 },
        { text: 'Gallery', icon: 'image', data: 1 },
      ],
    });
  });

  // Closing data with a null `selectedData` is still an answer: the result is null and MODEL
  // becomes N. Without data the method returns before it writes to the session, so MODEL stays
  // null.
  it.each([
    ['a picked row', { data: { dismissed: true, selectedData: { id: 1 } } }, { id: 1 }, 'N'],
    ['the close button', { data: { dismissed: true, selectedData: null } }, null, 'N'],
    ['a tap on the backdrop', { data: undefined, role: 'backdrop' }, undefined, null],
  ])('modalOnDismiss after %s', async (_what, closing, result, model) => {
    const modal = { present: async () => undefined, onDidDismiss: async () => closing } as unknown as HTMLIonModalElement;
    vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue(modal);
    // Has to come first: `modalOnDismiss` waits on the handle that `presentModal` stored, and
    // answers undefined when there is none.
    await common.presentModal({ title: 'T', list: [], showFields: [], searchableFields: '' });
    expect(await common.modalOnDismiss()).toEqual(result);
    expect(TestBed.inject(SessionStore).get('MODEL')).toBe(model);
  });

  it('reads session keys through its getters, "" or [] when absent', () => {
    expect(common.getUserId()).toBe('u1');
    // `authToken` is not among the keys given in `beforeEach`, so the getter answers "".
    expect(common.getToken()).toBe('');
    // The session holds this key as JSON text; the getter returns it parsed.
    expect(common.getDivisionList()).toEqual([{ divisionCode: 'LD_01' }]);
  });

  it('asks for one high-accuracy fix and yields nothing when none comes', async () => {
    const position = TestBed.inject(PositionAdapter) as FakePosition;
    expect(await common.getCurrentPosition()).toMatchObject({ latitude: 23.7808, accuracy: 12 });
    expect(position.lastRequest).toEqual({ timeout: 30000, maximumAge: 5000, enableHighAccuracy: true });
    // With no fix the service catches the error, logs its message and answers undefined, hence the
    // muted `console.log`.
    position.fix = null;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await common.getCurrentPosition()).toBeUndefined();
  });
});
