import { ApplicationRef, EnvironmentInjector, Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import type { ModalOptions } from '@ionic/angular/common';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from './overlays/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject } from 'rxjs';
import { PositionAdapter, PositionFix } from '../platform/position';
import { DivisionRecord } from './session.models';
import { SessionStore } from './session-store';
import { CommonDropdownPage } from './common-dropdown/common-dropdown.page';
import { DropdownTransferData } from './common-dropdown/dropdown.models';
import { Row } from './rows';

/** Submit state of a form screen's `list_Api_State`. */
export enum ApiState {
  API_INIT = '',
  API_START = 'start',
  API_END = 'end',
  API_FAILED = 'failed',
}

/** What a modal hands back when it closes itself. */
export interface ModalResult<T = unknown> {
  dismissed: true;
  selectedData: T | null;
}

/** One day's appointment count of the month calendar. */
export interface CalenderDayCount {
  /** DD/MM/YYYY */
  day: string;
  count: number;
}

/** The range the month calendar allows, YYYY-MM-DD or "". */
export interface CalenderMinMax {
  min: string;
  max: string;
}

const DEFAULT_HEADER = 'Orvel App';

/** A framework part loaded at its first use; a failed load is tried again at the next. */
function lazyPart<T>(load: () => Promise<T>): () => Promise<T> {
  let part: Promise<T> | undefined;
  return () => {
    if (!part) {
      part = load();
      part.catch(() => (part = undefined));
    }
    return part;
  };
}

/**
 * The toast part is not in the start bundle; the shell asks for it as soon as the app is
 * ready, so a toast can still show once the network is gone.
 */
export const loadToastController = lazyPart(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

/** The alert part is not in the start bundle either; it loads at the first alert, or once signed in. */
export const loadAlertController = lazyPart(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));

/** The action sheet part loads at the first sheet a screen opens. */
export const loadActionSheetController = lazyPart(() =>
  import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
);

/** One button of an action sheet and what choosing it answers. */
export interface ActionChoice<T> {
  text: string;
  icon?: string;
  value: T;
}

/** The one operation of the framework's alert controller that screens use, loading it on first use. */
export type AlertOpener = Pick<AlertController, 'create'>;

/**
 * What every screen does alike. Not a root singleton: the app provides one for the
 * interceptors and each screen provides its own, so modal handles and calendar feeds
 * belong to the screen that uses them.
 */
@Injectable()
export class CommonService {
  readonly modalController = inject(ModalController);
  private readonly injector = inject(EnvironmentInjector);
  readonly alertController: AlertOpener = {
    create: async (options) => (await this.alerts()).create(options),
  };
  private readonly session = inject(SessionStore);
  private readonly position = inject(PositionAdapter);
  // The app's injector, not the screen's: a toast may come after the screen has closed.
  private readonly appInjector = inject(ApplicationRef).injector;

  modal: HTMLIonModalElement | undefined;
  readonly calenderList = new BehaviorSubject<CalenderDayCount[]>([]);
  readonly calenderMinMax = new BehaviorSubject<CalenderMinMax>({ min: '', max: '' });

  // Messages and alerts

  async commonToast(message: unknown, type: string, duration = 3500): Promise<void> {
    const part = await loadToastController();
    let toastController: ToastController;
    try {
      toastController = this.appInjector.get(part);
    } catch {
      // The app itself has been torn down meanwhile: there is nowhere to show it.
      return;
    }
    const toast = await toastController.create({
      message: String(message),
      duration,
      position: 'bottom',
      mode: 'md',
      cssClass: 'toaster-class',
      keyboardClose: false,
      color: type === 'error' ? 'danger' : 'success',
    });
    await toast.present();
  }

  /** true after Confirm, false after Cancel, undefined when closed another way. */
  async alertMessage(header: string, subHeader: string, message: string): Promise<boolean | undefined> {
    const role = await this.askRole(header, message, { subHeader }, [
      { text: 'Confirm', role: 'confirm', cssClass: 'success' },
      { text: 'Cancel', role: 'cancel', cssClass: 'danger' },
    ]);
    if (role === 'confirm') return true;
    if (role === 'cancel') return false;
    return undefined;
  }

  /** true after Ok, undefined when closed another way. */
  async singleAlertMessages(header: string, message: string): Promise<boolean | undefined> {
    const role = await this.askRole(header, message, {}, [{ text: 'Ok', role: 'confirm', cssClass: 'success' }]);
    return role === 'confirm' ? true : undefined;
  }

  /** Shows the alert and answers the role of the button that closed it. */
  private async askRole(
    header: string,
    message: string,
    more: Pick<AlertOptions, 'subHeader'>,
    buttons: AlertButton[],
  ): Promise<string | undefined> {
    const alert = await this.alertController.create({
      cssClass: 'custAlertCntrl',
      header: header === '' ? DEFAULT_HEADER : header,
      ...more,
      message,
      buttons,
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role;
  }

  /** The value of the button tapped; undefined when the sheet closed another way. */
  async chooseAction<T>(header: string, choices: readonly ActionChoice<T>[]): Promise<T | undefined> {
    const controller = this.injector.get(await loadActionSheetController());
    const sheet = await controller.create({
      header,
      cssClass: 'custActionSheet',
      buttons: choices.map((choice, index) => ({ text: choice.text, icon: choice.icon, data: index })),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<number>();
    return typeof data === 'number' ? choices[data]?.value : undefined;
  }

  private async alerts(): Promise<AlertController> {
    return this.injector.get(await loadAlertController());
  }

  // Modals

  async presentModal<T extends Row>(data: DropdownTransferData<T>): Promise<void> {
    await this.presentOver({
      component: CommonDropdownPage,
      cssClass: 'cmnModalStyle',
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
      showBackdrop: true,
      backdropDismiss: true,
      componentProps: { transferData: data },
    });
  }

  /** `injector`: where the modal finds what its opener's route provides (the modals it opens in turn). */
  async openModalPage(component: Type<unknown>, inputData: unknown = '', injector?: Injector): Promise<void> {
    await this.presentOver({
      component,
      cssClass: 'my-custom-class',
      componentProps: { inputData },
      ...(injector ? { injector } : {}),
    });
  }

  /** Opens a modal over the one on top (if any) and keeps it as this instance's last modal. */
  private async presentOver(options: ModalOptions): Promise<void> {
    const top = await this.modalController.getTop();
    this.modal = await this.modalController.create({ ...options, presentingElement: top ?? undefined });
    await this.modal.present();
  }

  /**
   * Waits for the last modal of this instance: its `selectedData` (null when empty),
   * or undefined when it closed without data.
   */
  async modalOnDismiss<T = unknown>(): Promise<T | null | undefined> {
    const modal = this.modal;
    if (!modal) return undefined;
    const { data } = await modal.onDidDismiss<ModalResult<T>>();
    if (!data) return undefined;
    this.session.set('MODEL', 'N');
    return data.selectedData ? data.selectedData : null;
  }

  /**
   * Opens the selection sheet and waits for it: the picked row, null when the sheet handed
   * back nothing (cleared), undefined when it closed without an answer.
   */
  async pickFromSheet<T extends Row>(data: DropdownTransferData<T>): Promise<T | null | undefined> {
    await this.presentModal(data);
    return this.modalOnDismiss<T>();
  }

  // Session getters

  getToken(): string {
    return this.session.text('authToken');
  }
  getUserId(): string {
    return this.session.text('userId');
  }
  getUserFullName(): string {
    return this.session.text('userFullName');
  }
  getUserGroup(): string {
    return this.session.text('userGroup');
  }
  getUUID(): string {
    return this.session.text('UUID');
  }
  getVersionCode(): string {
    return this.session.text('version_code');
  }
  getSelectedDivision(): string {
    return this.session.text('selected_division');
  }
  getSelectedDivisionName(): string {
    return this.session.text('selected_division_name');
  }
  getSelectedGroupDesc(): string {
    return this.session.text('selected_groupDesc');
  }
  getDivisionList(): DivisionRecord[] {
    return this.session.list<DivisionRecord>('division_list');
  }

  // Position

  /** One fix, or undefined when none comes. */
  async getCurrentPosition(): Promise<PositionFix | undefined> {
    try {
      return await this.position.getCurrentPosition({ timeout: 30000, maximumAge: 5000, enableHighAccuracy: true });
    } catch (error) {
      console.log('getCurrentPosition error: ', error instanceof Error ? error.message : error);
      return undefined;
    }
  }

  // Files

  getFileReader(): FileReader {
    const reader = new FileReader();
    // The phone bridge can wrap the web view's reader; use the original behind it.
    const original = (reader as FileReader & { _realReader?: FileReader })._realReader;
    return original ?? reader;
  }

  convertBlobToBase64(blob: Blob): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const reader = this.getFileReader();
      reader.onerror = () => {
        console.error('convertBlobToBase64: ', reader.error);
        reject(reader.error);
      };
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(blob);
    });
  }

  // Calendar feeds

  updateCalenderList(rows: CalenderDayCount[]): void {
    this.calenderList.next(rows);
  }
  updateMinMaxCalender(range: CalenderMinMax): void {
    this.calenderMinMax.next(range);
  }
}
