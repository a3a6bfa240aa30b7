/*
 * Draws the activities of a business call in groups and writes what the user ticks, types or
 * photographs straight into each item's own signals. The parent passes the items in and reads the
 * same objects when it builds its record, so there are no outputs to wire up. Typed numbers are
 * tested before they are stored, so an int or decimal typed here holds only text its pattern
 * allows.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { cameraOutline } from '../../../shared/icons/camera-outline';
import { imagesOutline } from '../../../shared/icons/images-outline';
import { ImageViewerAdapter } from '../../../shared/image-viewer/image-viewer';
import { displayDay } from '../../../shared/dates';
import { InputCalendarPage } from '../../../shared/input-calendar/input-calendar.page';
import { PhotoCapture, PhotoSource } from '../../../shared/photo-capture';
import { AttributeKey, AttributeSpec, ChecklistItem, attributesOf, groupChecklist, takesPhoto } from './checklist';

/** `dealer`: cards of switches, photo first; `office`: collapsible sections of tick boxes, photo last. */
export type ChecklistLook = 'dealer' | 'office';

/**
 * Accepts the steps on the way to a number, such as "", "12." and ".5"; "1.2.3" and "-1" fail.
 */
const DECIMAL = /^\d*\.?\d*$/;
/**
 * Digits only, with the empty string allowed so that the box can be cleared.
 */
const WHOLE = /^\d*$/;

/** The activity checklist of a business call: done flag, values and photo per activity. */
@Component({
  selector: 'app-call-checklist',
  templateUrl: './call-checklist.component.html',
  styleUrl: './call-checklist.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonToggle,
    IonCheckbox,
    IonInput,
    IonButton,
    IonIcon,
    InputCalendarPage,
  ],
  providers: [PhotoCapture],
})
export class CallChecklistComponent {
  private readonly photos = inject(PhotoCapture);
  private readonly viewer = inject(ImageViewerAdapter);

  readonly items = input.required<ChecklistItem[]>();
  readonly look = input<ChecklistLook>('dealer');
  /** Earliest day the date attributes offer; "" for none. */
  readonly minDate = input('');
  /** Prefix of the date pickers' element ids, unique per screen. */
  readonly idPrefix = input('call');

  /**
   * Worked out again when the parent sets a new array; a tick or a typed value changes only
   * signals inside an item and leaves the groups alone.
   */
  readonly groups = computed(() => groupChecklist(this.items()));
  readonly attributesOf = attributesOf;
  readonly takesPhoto = takesPhoto;
  readonly day = (value: string) => displayDay(value);

  constructor() {
    addIcons({ cameraOutline, imagesOutline });
  }

  pickerId(item: ChecklistItem, attribute: AttributeSpec): string {
    // With prefix "call", activity 7 and key date1 the id is "call-7-date1"; the key keeps an
    // activity's two date pickers apart.
    return `${this.idPrefix()}-${item.bc_id}-${attribute.key}`;
  }

  caption(item: ChecklistItem, attribute: AttributeSpec): string {
    return String(item[attribute.caption] ?? '');
  }

  setDone(item: ChecklistItem, event: Event): void {
    // The strict comparison stores a real boolean, false also when checked is missing.
    item.done.set((event as CustomEvent<{ checked: boolean }>).detail.checked === true);
  }

  setValue(item: ChecklistItem, key: AttributeKey, value: string): void {
    // Builds a new object, because a signal given the same changed object would not notify its
    // readers; the other values are carried over.
    item.values.update((values) => ({ ...values, [key]: value }));
  }

  /** Numbers only: a character that would make it no number is taken back out of the box. */
  typed(item: ChecklistItem, attribute: AttributeSpec, event: Event): void {
    const box = event.target as { value?: string | number | null } | null;
    const detail = (event as CustomEvent<{ value?: string | number | null }>).detail;
    // A cleared box may report null, which is stored as "".
    const value = detail?.value == null ? '' : String(detail.value);
    if (attribute.kind === 'text') return this.setValue(item, attribute.key, value);
    const allowed = attribute.kind === 'int' ? WHOLE : DECIMAL;
    if (allowed.test(value)) return this.setValue(item, attribute.key, value);
    // Typing "12a" over a stored "12" fails the test, so the box gets "12" back. It is written by
    // hand because the signal did not change and a binding would have nothing new to draw.
    if (box) box.value = item.values()[attribute.key];
  }

  async capture(item: ChecklistItem, source: PhotoSource): Promise<void> {
    const photo = await this.photos.capture(source);
    // When no photo comes back, the one already there is kept.
    if (photo) item.photo.set(photo);
  }

  view(item: ChecklistItem): void {
    void this.viewer.open(item.photo(), item.bc_desc);
  }
}
