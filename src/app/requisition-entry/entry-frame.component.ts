import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EntryDialogShellComponent } from '../entry/dialog-shell.component';
import { FooterButtons } from '../entry/entry-footer.component';
import { EntrySave } from '../entry/entry-save';
import { SectionForm } from '../entry/entry-form';
import { FormRow } from '../entry/form-row';
import { FormSectionComponent } from '../entry/form-section.component';
import { HeaderPage } from '../shared/header/header.page';
import { LeadHeaderPage } from '../shared/lead-header/lead-header.page';
import { NotFoundPage } from '../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../shared/skeleton-loader/skeleton-loader.page';
import { LeadCardData } from '../wire/lead-context';
import { EntryLinesLoad } from './entry-lines-load';
import { EntrySubmitBarComponent } from '../entry/entry-submit-bar.component';

/** What stays the same on one kind of screen: its title and how its frame is drawn. */
export interface EntryFrameLook {
  title: string;
  /** A modal's title bar with its close button, in place of the screen's header. */
  dialog?: boolean;
  contentClass?: string;
  /** The lone footer button's class; 'submit' when unset. */
  footerClass?: string;
  backLabel?: string;
  /** The save's post runs behind a cover. */
  cover?: boolean;
  /** The class of the block that holds `headRows`. */
  headClass?: string;
}

/** A kind's look: the title of its table, its spinner (where it has one) covering the post. */
export function kindLook(
  kind: { readonly title: string; readonly spinner?: boolean },
  look: Omit<EntryFrameLook, 'title' | 'cover'> = {},
): EntryFrameLook {
  return { title: kind.title, cover: kind.spinner, ...look };
}

/**
 * The frame of a requisition, receipt or invoice entry: the screen's header (or a modal's
 * title bar), the lead, the head's picker rows (`headRows`, read through `form`), the host's
 * content as its lines, or while there are none the placeholder rows or the no-record picture,
 * then its one footer button and the cover of a running post.
 */
@Component({
  selector: 'app-requisition-entry-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    EntrySubmitBarComponent,
    EntryDialogShellComponent,
    FormSectionComponent,
    HeaderPage,
    LeadHeaderPage,
    NotFoundPage,
    SkeletonLoaderPage,
    IonContent,
  ],
  styles: `
    /* Header, content and footer sit in the page's own column. */
    :host {
      display: contents;
    }
  `,
  template: `
    @let frame = look();
    @if (frame.dialog) {
      <app-entry-dialog-shell frame="title" [header]="frame.title" (closed)="closed.emit()" />
    } @else {
      <app-header [title]="frame.title" />
    }
    <ion-content [class]="frame.contentClass ?? ''">
      @if (lead(); as lead) {
        <lead-header [leadData]="lead" />
      }
      @if (headRows(); as rows) {
        @if (form(); as form) {
          <div [class]="frame.headClass ?? ''"><app-form-section [rows]="rows" [form]="form" /></div>
        }
      }
      @if (linesShown()) {
        <ng-content />
      } @else if (load()?.loading()) {
        <app-skeleton-loader loaderType="skeletonLoader2" />
      } @else if (load()?.noRecord()) {
        <not-found />
      }
    </ion-content>
    @if (footer(); as footer) {
      <app-entry-submit-bar
        [shown]="footer"
        [buttonClass]="frame.footerClass ?? 'submit'"
        [backLabel]="frame.backLabel ?? 'Back'"
        [busy]="busy() || !!save()?.busy()"
        (submitted)="submitted.emit()"
        (back)="closed.emit()"
      />
    }
    @if (covered()) {
      <app-skeleton-loader />
    }
  `,
})
export class RequisitionEntryFrameComponent {
  readonly look = input.required<EntryFrameLook>();
  /** The lead card under the header; none in a modal. */
  readonly lead = input<LeadCardData | null>(null);
  /** The head's picker rows, shown while the lines load too. */
  readonly headRows = input<readonly FormRow<never>[] | null>(null);
  /** The form `headRows` read and write. */
  readonly form = input<SectionForm | null>(null);
  /** The lines are there: the host's content shows, else the placeholder or the picture. */
  readonly linesShown = input(true);
  /** The lines load: its placeholder rows and its no-record picture. */
  readonly load = input<EntryLinesLoad | null>(null);
  /** The footer's one button, or no footer. */
  readonly footer = input<Exclude<FooterButtons, 'both'> | null>('submit');
  /** The screen's save: Submit is disabled while it runs. */
  readonly save = input<EntrySave | null>(null);
  /** Submit is disabled for a reason of the screen's own. */
  readonly busy = input(false);
  readonly covered = computed(() => !!this.look().cover && !!this.save()?.posting());
  readonly submitted = output<void>();
  /** The title bar's close, or a lone Back / Cancel. */
  readonly closed = output<void>();
}
