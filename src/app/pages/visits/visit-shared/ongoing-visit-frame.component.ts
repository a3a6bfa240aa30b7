import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { HeaderPage } from '../../../shared/header/header.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { RunningVisit } from './running-visit';
import { VisitFooterBarComponent } from './visit-footer-bar.component';

export type OngoingVisitKind = 'lead' | 'prospect';

/** The one button that ends each kind of running visit. */
const ENDS: Readonly<Record<OngoingVisitKind, { label: string; buttonClass: string }>> = {
  lead: { label: 'Save', buttonClass: 'save-button' },
  prospect: { label: 'Stop', buttonClass: 'stop-button' },
};

/** The frame of a running visit: header, the screen's cards and notes, the clock with its end button, and the loader. */
@Component({
  selector: 'app-ongoing-visit-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderPage, SkeletonLoaderPage, VisitFooterBarComponent, IonContent, IonFooter],
  styles: ':host { display: contents; }',
  template: `
    <app-header [title]="title()" />
    <ion-content class="ongoing-visit">
      <ng-content />
    </ion-content>
    <ion-footer class="visit-footer">
      <app-visit-footer-bar
        [clock]="visit().clock.text()"
        [label]="end().label"
        [buttonClass]="end().buttonClass"
        [disabled]="disabled()"
        (pressed)="pressed.emit()"
      />
    </ion-footer>
    @if (visit().showLoader()) {
      <app-skeleton-loader />
    }
  `,
})
export class OngoingVisitFrameComponent {
  readonly kind = input.required<OngoingVisitKind>();
  readonly title = input.required<string>();
  readonly visit = input.required<RunningVisit>();
  readonly disabled = input(false);
  readonly pressed = output<void>();

  readonly end = computed(() => ENDS[this.kind()]);
}
