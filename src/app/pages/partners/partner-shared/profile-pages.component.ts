import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  computed,
  contentChildren,
  inject,
  input,
  Signal,
  viewChild,
  WritableSignal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderPage } from '../../../shared/header/header.page';
import { NotFoundPage } from '../../../shared/not-found/not-found.page';
import { SkeletonLoaderPage } from '../../../shared/skeleton-loader/skeleton-loader.page';
import { TabCarouselComponent } from '../../../shared/tab-carousel/tab-carousel.component';

/** `<ng-template appProfileTab="Docs">`: what the page of that tab draws when it has something. */
@Directive({ selector: 'ng-template[appProfileTab]' })
export class ProfileTabDirective {
  readonly appProfileTab = input.required<string>();
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** A tab of a profile: its label and whether its page has anything to show. */
export interface ProfileTab {
  label: string;
  shown: boolean;
}

/** What the frame reads of its profile page. */
export interface ProfilePagesView {
  readonly tabs: Signal<readonly ProfileTab[]>;
  readonly showLoader: Signal<boolean>;
  /** The selected tab's label. */
  readonly title: WritableSignal<string>;
}

/**
 * A read-only profile on pages picked by tab or swipe, under its title and the profile's
 * name: each tab draws its `appProfileTab` template, or the no-record picture when it is empty.
 */
@Component({
  selector: 'app-profile-pages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [NgTemplateOutlet, HeaderPage, SkeletonLoaderPage, NotFoundPage, TabCarouselComponent, IonContent],
  styleUrl: './profile-pages.component.scss',
  template: `
    @let view = page();
    <app-header [title]="heading()" />

    <ion-content class="profile-content">
      <div class="name-line">{{ name() }}</div>
      <tab-carousel [labels]="labels()" [selected]="view.title()" (selectedChange)="view.title.set($event)" (scrollTop)="scrollToTop()">
        @for (tab of view.tabs(); track tab.label) {
          <swiper-slide [attr.data-tab]="tab.label">
            @if (tab.shown) {
              <ng-container [ngTemplateOutlet]="templates().get(tab.label) ?? null" />
            } @else {
              <not-found />
            }
          </swiper-slide>
        }
      </tab-carousel>
    </ion-content>

    @if (view.showLoader()) {
      <app-skeleton-loader />
    }
  `,
})
export class ProfilePagesComponent {
  readonly page = input.required<ProfilePagesView>();
  readonly heading = input.required<string>();
  readonly name = input<string | number>('');

  private readonly content = viewChild(IonContent);
  private readonly pages = contentChildren(ProfileTabDirective);
  readonly labels = computed(() =>
    this.page()
      .tabs()
      .map((t) => t.label),
  );
  readonly templates = computed(() => new Map(this.pages().map((p) => [p.appProfileTab(), p.template])));

  scrollToTop(): void {
    void this.content()?.scrollToTop(500);
  }
}
