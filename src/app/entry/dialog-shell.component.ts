import { NgClass, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from '../shared/icons/close';

/**
 * The one frame of a dialog. As a `card` (the default): the centred card of a one-form dialog,
 * its header, the host's `body` template and the Submit footer; the host keeps `isOpen`, closes
 * on `dismissed`, checks on `submitted` and sets `busy` while its post runs. A dialog opened as
 * a modal screen draws its two ends through it around its own `<ion-content>`: `title` (the
 * title bar with its close button, `closed`) and `actions` (the footer's Cancel / submit pair).
 */
@Component({
  selector: 'app-entry-dialog-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonModal, IonButton, IonButtons, IonHeader, IonFooter, IonIcon, IonSpinner, IonTitle, IonToolbar, NgClass, NgTemplateOutlet],
  styleUrls: ['./entry-dialog.scss'],
  host: { '[class.dialog-page]': "frame() !== 'card'" },
  template: `
    @if (frame() === 'title') {
      <ion-header>
        <ion-toolbar [color]="titleColor() || undefined">
          <ion-title>{{ header() }}</ion-title>
          <ion-buttons slot="end">
            @if (plainClose()) {
              <ion-button class="close-dialog" aria-label="Close" (click)="closed.emit()"
                ><ion-icon name="close" aria-hidden="true"
              /></ion-button>
            } @else {
              <ion-button class="close-modal" aria-label="Close" (click)="closed.emit()">
                <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
              </ion-button>
            }
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
    } @else if (frame() === 'actions') {
      <ion-footer>
        <ion-toolbar>
          @if (actions()) {
            <div class="footer-buttons" [ngClass]="footerClass()">
              <ion-button class="cancel-button" color="medium" (click)="cancelled.emit()">{{ cancelLabel() }}</ion-button>
              <!-- prettier-ignore -->
              <ion-button class="add-button" [disabled]="busy()" (click)="submitted.emit()">@if (!saving()) {<ng-container>{{ submitLabel() }}</ng-container>} @else if (pleaseWait()) {<ion-spinner name="crescent"></ion-spinner> Please wait...} @else {Loading...}</ion-button>
            </div>
          }
        </ion-toolbar>
      </ion-footer>
    } @else {
      <ion-modal class="lead-entry-dialog" [ngClass]="modalClass()" [isOpen]="isOpen()" (didDismiss)="dismissed.emit()">
        <ng-template>
          <div class="dialog">
            <div class="dialog-header">
              <span class="dialog-title">{{ header() }}</span>
              @if (closeIcon()) {
                <button type="button" class="dialog-close" aria-label="Close" (click)="closed.emit()">
                  <ion-icon name="close" aria-hidden="true"></ion-icon>
                </button>
              }
            </div>
            <div class="dialog-body" [ngClass]="bodyClass()"><ng-container [ngTemplateOutlet]="body()" /></div>
            <div class="dialog-footer">
              @if (busy() && !saving()) {
                <ion-spinner class="dialog-busy" name="crescent" aria-label="Sending"></ion-spinner>
              }
              <!-- prettier-ignore -->
              <ion-button class="submit" [disabled]="busy()" (click)="submitted.emit()">@if (saving()) {<ion-spinner name="crescent"></ion-spinner> Please wait...} @else {Submit}</ion-button>
            </div>
          </div>
        </ng-template>
      </ion-modal>
    }
  `,
})
export class EntryDialogShellComponent {
  readonly header = input('');
  /** An Ionic colour name for the `title` bar; the toolbar's own when empty. */
  readonly titleColor = input('');
  /** The `title` bar's close as the read-only list dialogs draw it: `close-dialog`, its icon at text size. */
  readonly plainClose = input(false);
  /** `card`: an inline modal drawn by the shell; `title` / `actions`: the ends of a screen opened as a modal. */
  readonly frame = input<'card' | 'title' | 'actions'>('card');
  readonly isOpen = input(false);
  /** The card's body. */
  readonly body = input<TemplateRef<unknown> | null>(null);
  /** The dialog's own class on the modal, and on the body. */
  readonly modalClass = input('');
  readonly bodyClass = input('');
  /** The dialog's post is running: Submit waits and the dialog shows it is busy. */
  readonly busy = input(false);
  /** A close icon in the card's header, which emits `closed` (the host closes without saving). */
  readonly closeIcon = input(false);
  /** The post runs: Submit shows a spinner and "Please wait..." (the `actions` pair "Loading..." unless `pleaseWait`). */
  readonly saving = input(false);
  /** The `actions` footer shows its Cancel (`cancelled`) and submit word (`submitted`); false leaves it empty. */
  readonly actions = input(true);
  readonly submitLabel = input('Add');
  readonly cancelLabel = input('Cancel');
  readonly pleaseWait = input(false);
  /** The footer's own class (`spaced`: 12 px above the pair). */
  readonly footerClass = input('');
  readonly dismissed = output<void>();
  readonly submitted = output<void>();
  readonly closed = output<void>();
  readonly cancelled = output<void>();

  constructor() {
    addIcons({ close });
  }
}
