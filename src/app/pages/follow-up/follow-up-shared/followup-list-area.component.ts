import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Directive, TemplateRef, contentChild, inject, input } from '@angular/core';
import { ListWindow, ListWindowScrollComponent, ListWindowSliceDirective } from '../../../shared/list-window';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { Row } from '../../../shared/rows';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';

/** The card of one row: `<ng-template [appFollowupCard]="list" let-row>`; naming the list types `row`. */
@Directive({ selector: 'ng-template[appFollowupCard]' })
export class FollowupCardDirective<T extends Row> {
  readonly appFollowupCard = input.required<ListWindow<T>>();
  readonly template = inject<TemplateRef<{ $implicit: T }>>(TemplateRef);

  static ngTemplateContextGuard<T extends Row>(_dir: FollowupCardDirective<T>, _ctx: unknown): _ctx is { $implicit: T } {
    return true;
  }
}

/**
 * The list area of a follow-up list: its cards drawn a window at a time, the no-match picture,
 * the skeleton while loading, and the picture when the reply had no rows.
 */
@Component({
  selector: 'app-followup-list-area',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, ListWindowScrollComponent, ListWindowSliceDirective, NotFoundPage, SkeletonLoaderPage],
  // The cards keep laying out as children of the page's content.
  styles: ':host { display: contents; }',
  template: `
    @if (list().list().length > 0) {
      @if (list().rows().length > 0) {
        <div [appListWindowSlice]="list().rows()" #slice="appListWindowSlice">
          @for (row of slice.drawn(); track $index) {
            <ng-container *ngTemplateOutlet="card().template; context: { $implicit: row }" />
          }
        </div>
        <list-window-scroll [list]="list()" />
      } @else {
        <not-found />
      }
    } @else if (loading()) {
      <app-skeleton-loader loaderType="skeletonLoader2" />
    } @else if (noRecordFound()) {
      <not-found />
    }
  `,
})
export class FollowupListAreaComponent<T extends Row> {
  readonly list = input.required<ListWindow<T>>();
  readonly loading = input(false);
  /** The last reply had no rows. */
  readonly noRecordFound = input(false);
  protected readonly card = contentChild.required(FollowupCardDirective<T>);
}
