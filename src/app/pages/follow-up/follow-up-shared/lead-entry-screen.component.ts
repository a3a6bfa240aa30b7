import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntrySave } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { LeadCardData } from '../../../wire/lead-context';

/** What a lead's entry screen hands its frame: the lead, its save, its loads and its two taps. */
export interface LeadEntryHost {
  readonly routerResponse: LeadCardData;
  readonly save: EntrySave;
  readonly showLoader: Signal<boolean>;
  goBack(): void;
  onSubmit(): unknown;
}

/**
 * The frame of a lead's entry screen: the header, then in the content the lead card above the
 * screen's own form (the content), the Back / Submit footer and the cover while a load runs.
 */
@Component({
  selector: 'app-lead-entry-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntrySubmitBarComponent, HeaderPage, LeadHeaderPage, SkeletonLoaderPage, IonContent],
  // The header, content and footer lay out as children of the page.
  styles: `
    :host {
      display: contents;
    }
    ion-content {
      --background: #f3f6fb;
    }
  `,
  template: `
    @let page = host();
    <app-header [title]="title()" />
    <ion-content [class]="contentClass()">
      <lead-header [leadData]="page.routerResponse" />
      <ng-content />
    </ion-content>
    <app-entry-submit-bar
      footerClass="entry-footer"
      inset="toolbar"
      shown="both"
      [busy]="page.save.busy()"
      (back)="page.goBack()"
      (submitted)="page.onSubmit()"
    />
    @if (page.showLoader()) {
      <app-skeleton-loader [numLoader]="5" />
    }
  `,
})
export class LeadEntryScreenComponent {
  readonly title = input.required<string>();
  /** The content's class, by which each screen's content is found. */
  readonly contentClass = input('');
  readonly host = input.required<LeadEntryHost>();
}
