import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { CommonService } from '../../../shared/common.service';
import { ProfileTab, ProfilePagesView } from './profile-pages.component';
import { ProfileLoad } from './profile-loads';
import { ProfileTables } from './profile-tables';

/**
 * What the profile details screens keep alike: the selected page's title (the first one to
 * start), the spinner while the profile is read, and the one read whose reply the screen
 * takes as tables. The screen names its tabs and its request.
 */
export abstract class ProfileDetailsScreen implements ProfilePagesView {
  readonly commonService = inject(CommonService);
  readonly title = signal<string>('Details');
  abstract readonly tabs: Signal<readonly ProfileTab[]>;

  private readonly load = new ProfileLoad<ApiReply>(inject(DestroyRef));
  readonly showLoader = this.load.busy;

  /** A newer read drops the reply of an older one; a failed one changes nothing. */
  protected read(request: Observable<ApiReply>, show: (tables: ProfileTables, reply: ApiReply) => void): void {
    this.load.run(request, (reply) => show(new ProfileTables(reply), reply));
  }
}
