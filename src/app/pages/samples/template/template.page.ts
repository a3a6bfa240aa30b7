/*
 * Shows the app's screen pieces on one page, fed by constant tables and three on/off signals. The
 * template draws the tables through the sample field and card components, and the click methods do
 * no more than change a signal, which makes the OnPush view refresh. The constructor registers the
 * icons and starts loading the carousel elements. CUSTOM_ELEMENTS_SCHEMA lets the template use the
 * swiper tags, at the price that a misspelled tag with a dash in its name is not reported by the
 * compiler.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from '../../../shared/icons/add';
import { addCircleOutline } from '../../../shared/icons/add-circle-outline';
import { businessOutline } from '../../../shared/icons/business-outline';
import { calendarOutline } from '../../../shared/icons/calendar-outline';
import { callOutline } from '../../../shared/icons/call-outline';
import { cameraOutline } from '../../../shared/icons/camera-outline';
import { chevronForwardOutline } from '../../../shared/icons/chevron-forward-outline';
import { documentTextOutline } from '../../../shared/icons/document-text-outline';
import { downloadOutline } from '../../../shared/icons/download-outline';
import { filterOutline } from '../../../shared/icons/filter-outline';
import { imageOutline } from '../../../shared/icons/image-outline';
import { locationOutline } from '../../../shared/icons/location-outline';
import { notificationsOutline } from '../../../shared/icons/notifications-outline';
import { personCircleOutline } from '../../../shared/icons/person-circle-outline';
import { searchOutline } from '../../../shared/icons/search-outline';
import { timeOutline } from '../../../shared/icons/time-outline';
import { Pagination } from 'swiper/modules';
import { AddFabComponent } from '../../../shared/add-fab/add-fab.component';
import { registerCarousel } from '../../../shared/carousel';
import { HeaderPage } from '../../../shared/header/header.page';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { SampleCardsComponent } from './sample-cards.component';
import { SampleFieldsComponent } from './sample-fields.component';
import { ACCORDIONS, CARDS, CONTACT_FIELDS, FILTER_FIELDS, FORM_FIELDS, MENU_ROWS, MORE_FORM_FIELDS, SHEET_FIELDS } from './template.rows';

/**
 * Class rules in the page's stylesheet do not reach into a shadow root, so these travel as text.
 * Custom properties are inherited across that border, which is why --swiper-theme-color can still
 * be set from outside.
 */
const CAROUSEL_DOTS = `
  .swiper-pagination { position: absolute; left: 0; right: 0; bottom: 8px; z-index: 10; text-align: center; }
  .swiper-pagination-bullet { display: inline-block; width: 8px; height: 8px; margin: 0 4px; border-radius: 50%; background: #000; opacity: 0.2; }
  .swiper-pagination-bullet-active { background: var(--swiper-theme-color); opacity: 1; }
`;

/** A showcase of the app's screen pieces; nothing here reads, keeps or sends data. */
@Component({
  selector: 'app-template',
  templateUrl: './template.page.html',
  styleUrls: ['./template.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    NgTemplateOutlet,
    SampleFieldsComponent,
    SampleCardsComponent,
    HeaderPage,
    SkeletonLoaderPage,
    NotFoundPage,
    AddFabComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonIcon,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonToggle,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonList,
    IonChip,
    IonCheckbox,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonModal,
  ],
})
export class TemplatePage {
  /** The carousel's paging dots: the module, and their look inside the carousel's own shadow root. */
  readonly carouselModules = [Pagination];
  readonly carouselStyles = [CAROUSEL_DOTS];
  /** The search bars are shown. */
  readonly searchShowHide = signal(false);
  /** The filter zone is shown. */
  readonly filterZoneWhite = signal(false);
  /**
   * Turned on by openModal; the contact dialog follows it.
   */
  readonly contactModalOpen = signal(false);

  /** Each bar's segments; the first is the one chosen. */
  readonly segmentBars = [
    ['Leads', 'B2B', 'Prospect', 'Partner'],
    ['Segment1', 'Segment2', 'Segment3', 'Segment4', 'Segment5'],
  ];
  /**
   * The spec counts three slides, so a change here needs a change there.
   */
  readonly slides = ['Slide 1', 'Slide 2', 'Slide 3'];
  /**
   * This table and the ones below are module constants exposed for the template. All instances of
   * the page share them, and their readonly types keep code from changing the lists.
   */
  readonly accordions = ACCORDIONS;
  /**
   * Gives ['first', 'second', 'third']. Used as the group's value, it opens all accordions at
   * once, and an accordion added to the table is opened too.
   */
  readonly accordionValues = ACCORDIONS.map((a) => a.value);
  readonly filterFields = FILTER_FIELDS;
  readonly formFields = FORM_FIELDS;
  readonly moreFormFields = MORE_FORM_FIELDS;
  readonly sheetFields = SHEET_FIELDS;
  /**
   * Drawn inside the contact dialog: a picker first, then four text boxes.
   */
  readonly contactFields = CONTACT_FIELDS;
  readonly menuRows = MENU_ROWS;
  readonly cards = CARDS;
  readonly hiddenRows = ['Amsterdam', 'Buenos Aires', 'Cairo', 'Geneva', 'Hong Kong'];
  readonly chips = ['Chip One', 'Chip Two'];
  /**
   * Each inner array is one table row, its cells in column order.
   */
  readonly tableRows = [
    ['Row1 Col1', 'Row1 Col2', 'Row1 Col3'],
    ['Row2 Col1', 'Row2 Col2', 'Row2 Col3'],
    ['Row3 Col1', 'Row3 Col2', 'Row3 Col3'],
  ];

  constructor() {
    // Ionicons also registers each camelCase key in its dashed form, so calendarOutline answers to
    // 'calendar-outline', the spelling used in the row tables. An icon named in those tables has
    // to be listed here or be registered elsewhere. Doing it in the constructor puts the names in
    // place before the first render looks them up.
    addIcons({
      add,
      addCircleOutline,
      businessOutline,
      calendarOutline,
      callOutline,
      cameraOutline,
      chevronForwardOutline,
      documentTextOutline,
      downloadOutline,
      filterOutline,
      imageOutline,
      locationOutline,
      notificationsOutline,
      personCircleOutline,
      searchOutline,
      timeOutline,
    });
    // Not awaited, so the page renders while the carousel is still loading. A failure is only
    // logged, by its message for an Error and as the bare value otherwise; without the catch it
    // would become an unhandled rejection.
    registerCarousel().catch((error: unknown) => console.log('carousel: ', error instanceof Error ? error.message : error));
  }

  /**
   * Sets the flag instead of flipping it, so a repeated tap leaves the bars shown.
   */
  showSearch(): void {
    this.searchShowHide.set(true);
  }

  /**
   * Also a plain set, so it does no harm when the bars are already hidden.
   */
  hideSearch(): void {
    this.searchShowHide.set(false);
  }

  /**
   * Flips the current value: the first tap gives true, the next one false. The same icon therefore
   * opens and closes the zone.
   */
  toggleFilter(): void {
    this.filterZoneWhite.update((shown) => !shown);
  }

  /**
   * Setting true again while the dialog is open changes nothing, because a signal ignores an equal
   * value.
   */
  openModal(): void {
    this.contactModalOpen.set(true);
  }
}
