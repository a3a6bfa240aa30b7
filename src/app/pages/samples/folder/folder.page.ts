/*
 * Shows a page whose title comes from the route's id and whose docs link is opened through the
 * lifecycle adapter. The id is kept as a signal fed by the route's parameter stream, so the title
 * follows when the router reuses the page for another id.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs';
import { AppLifecycleAdapter } from '../../../platform/app-lifecycle';

/** Documentation of the screen components behind "UI Components". */
export const UI_COMPONENTS_DOCS_URL = 'https://ionicframework.com/docs/components';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
})
export class FolderPage {
  private readonly lifecycle = inject(AppLifecycleAdapter);
  /**
   * Templates can read only members of their class, so the constant is exposed here.
   */
  readonly docsUrl = UI_COMPONENTS_DOCS_URL;
  /** From a route parameter "id"; the plain `folder` entry has none, so it stays empty. */
  readonly folder = toSignal(inject(ActivatedRoute).paramMap.pipe(map((p) => p.get('id') ?? '')), { initialValue: '' });

  /**
   * Cancels the link's own navigation first; otherwise the app's web view would follow the link as
   * well.
   */
  openDocs(event: Event): void {
    event.preventDefault();
    void this.lifecycle.openUrl(this.docsUrl);
  }
}
