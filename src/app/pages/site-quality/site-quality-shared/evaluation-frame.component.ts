/*
 * Draws the parts around an evaluation form while the screen keeps the state. The template reads
 * the screen's signals and header state through the host input, and footer taps go back as direct
 * calls on that same object, so the frame has no outputs. The screen's own body is projected into
 * the scrolling content, below the header section.
 */
import { ChangeDetectionStrategy, Component, Signal, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FormSectionComponent } from '../../../entry';
import { EntrySubmitBarComponent } from '../../../entry/entry-submit-bar.component';
import { HeaderPage } from '../../../shared/header/header.page';
import { LeadCardData } from '../../../wire/lead-context';
import { LeadHeaderPage } from '../../../shared/lead-header/lead-header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { EvaluationHeaderState } from './evaluation-header';

/** What the frame reads of its evaluation screen. */
export interface EvaluationScreen {
  /**
   * The frame takes only the rows and the form from it; loading and filling the types is left to
   * the screen.
   */
  readonly evaluation: EvaluationHeaderState;
  /** Submit is locked while true. */
  readonly saveLocked: Signal<boolean>;
  /**
   * The skeleton is added after the content and does not replace it, so the form stays in place
   * during a load.
   */
  readonly showLoader: Signal<boolean>;
  onClickBackBtn(): void;
  /**
   * The result is ignored, so a screen may return a promise but has to deal with its own failures.
   */
  onClickSubmitBtn(): unknown;
}

/**
 * A site evaluation's screen: the header section (below the lead, when given), the screen's own
 * body, and Back / Submit.
 */
@Component({
  selector: 'app-evaluation-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EntrySubmitBarComponent, HeaderPage, LeadHeaderPage, SkeletonLoaderPage, FormSectionComponent, IonContent],
  styleUrl: './evaluation-frame.component.scss',
  template: `
    @let page = host();
    <app-header title="Lead Site Evaluation" />

    <ion-content class="evaluation-content">
      @if (lead(); as leadData) {
        <lead-header [leadData]="leadData" />
      }
      <div class="evaluation-header">
        <app-form-section [rows]="page.evaluation.rows" [form]="page.evaluation.form" />
      </div>
      <ng-content />
    </ion-content>

    <app-entry-submit-bar
      footerClass="entry-footer"
      shown="both"
      backLabel="Back "
      [label]="label()"
      [busy]="page.saveLocked()"
      (back)="page.onClickBackBtn()"
      (submitted)="page.onClickSubmitBtn()"
    />

    @if (page.showLoader()) {
      <app-skeleton-loader />
    }
  `,
})
export class EvaluationFrameComponent {
  readonly host = input.required<EvaluationScreen>();
  readonly lead = input<LeadCardData | null>(null);
  readonly label = input('Submit ');
}
