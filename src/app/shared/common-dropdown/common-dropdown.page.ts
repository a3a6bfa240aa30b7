/*
 * Shows a searchable list one window at a time and closes its modal with the row tapped. The input
 * is read once at init into `list`; a search narrows that into `copyList`, and `infinitScrollData`
 * is the leading part of it shown so far. Each new search empties the window and fills one step,
 * and a scroll to the end adds another. Tapping a row stores it and then dismisses, and `dismiss`
 * hands back whatever is stored.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../overlays/modal-controller';
import { Row } from '../rows';
import { addItems } from '../row-window';
import { filterByField } from '../row-filters';
import { DropdownTransferData } from './dropdown.models';

/**
 * Rows added per step: a list of 60 shows 25, then 50, then 60.
 */
const STEP = 25;
const LOAD_DELAY_MS = 500;

interface InfiniteScrollEvent {
  target: { complete(): void; disabled: boolean };
}

/** The one pick list of the app, opened as a bottom sheet by CommonService.presentModal. */
@Component({
  selector: 'app-common-dropdown',
  templateUrl: './common-dropdown.page.html',
  styleUrls: ['./common-dropdown.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class CommonDropdownPage implements OnInit {
  private readonly modalController = inject(ModalController);

  @Input() transferData: DropdownTransferData = { title: '', list: [], showFields: [], searchableFields: '' };

  list: Row[] = [];
  propertyWantToShow: string[] = [];
  searchProperty = '';
  searchText = '';
  readonly copyList = signal<Row[]>([]);
  readonly infinitScrollData = signal<Row[]>([]);
  /**
   * Null until a row is tapped, so closing before that hands back null.
   */
  selectedItemData: Row | null = null;

  ngOnInit(): void {
    const data = this.transferData ?? { title: '', list: [], showFields: [], searchableFields: '' };
    this.list = data.list ?? [];
    this.propertyWantToShow = [...(data.showFields ?? [])];
    this.searchProperty = data.searchableFields ?? '';
    this.copyList.set(this.list);
    this.infinitScrollData.set([]);
    this.filterItems();
  }

  /** The value of a shown field, as text ("" when the row lacks it). */
  fieldText(row: Row, field: string): string {
    const v = (row as Record<string, unknown>)[field];
    // Only null and undefined become "", so 0 shows as "0" and false as "false".
    return v === null || v === undefined ? '' : String(v);
  }

  onSearch(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.filterItems();
  }

  filterItems(): void {
    // Filters from the full `list`, not from the last result, so a shorter search text brings rows
    // back.
    this.copyList.set(filterByField(this.list, this.searchProperty, this.searchText));
    this.infinitScrollData.set([]);
    this.addItems();
  }

  addItems(): void {
    // A fresh array so the view sees the change.
    this.infinitScrollData.set([...addItems(this.copyList(), [...this.infinitScrollData()], STEP)]);
  }

  loadData(event: Event): void {
    const target = (event as unknown as InfiniteScrollEvent).target;
    setTimeout(() => {
      // Compared when the timer fires, so a search made during the delay counts.
      if (this.infinitScrollData().length >= this.copyList().length) {
        target.disabled = true;
      } else {
        this.addItems();
      }
      // Runs in both cases, because Ionic's infinite scroll stays in its loading state until
      // `complete` is called.
      target.complete();
    }, LOAD_DELAY_MS);
  }

  hasMore(): boolean {
    return this.copyList().length > this.infinitScrollData().length;
  }

  selectedItem(row: Row): void {
    // Stored first, since `dismiss` reads it.
    this.selectedItemData = row;
    void this.dismiss();
  }

  dismiss(): Promise<boolean> {
    // The object itself marks an answer: `modalOnDismiss` gives null for an empty `selectedData`,
    // but undefined when the modal closed with no data at all.
    return this.modalController.dismiss({ dismissed: true, selectedData: this.selectedItemData ?? null });
  }
}
