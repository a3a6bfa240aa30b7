import { DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ViewWillEnter } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { LovRow } from '../../../wire/lov-row';
import { grantedRows } from '../../../wire/reply-rows';
import { CommonService } from '../../../shared/common.service';
import { TypePicker } from './profile-loads';
import { ProfileSearchKind, ProfileSearchState } from './profile-search.component';

export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * What the profile search screens do alike: every entry reads the types again and keeps the
 * rest; a search without a type (or with the screen's own `otherProblem`) toasts and sends
 * nothing, else it sends the name and the type's code. A refused reply shows the picture, a
 * granted one the cards (after the kind's delay). The screen names its kind and its two requests.
 */
export abstract class ProfileSearchPage<T extends object> implements ViewWillEnter {
  readonly commonService = inject(CommonService);
  private readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);

  /** The name box's text. */
  readonly name = signal('');
  readonly types: TypePicker;
  readonly view: ProfileSearchState<T>;

  protected constructor(readonly kind: ProfileSearchKind) {
    this.types = new TypePicker(kind.type.name, kind.type.placeholder, this.commonService, this.destroyRef);
    this.view = new ProfileSearchState<T>(this.destroyRef, this.commonService, this.types);
    this.destroyRef.onDestroy(() => this.view.list.cancelFill());
  }

  protected abstract typesRequest(): Observable<ApiReply<LovRow>>;
  protected abstract rowsRequest(name: string, typeCode: string): Observable<ApiReply<T>>;

  /** Checked after the type. */
  protected otherProblem(): string | null {
    return null;
  }

  ionViewWillEnter(): void {
    this.types.fetch(this.typesRequest());
  }

  searchProfileList(): void {
    const type = this.types.chosen();
    const problem = text(type[this.kind.type.testedBy]) ? this.otherProblem() : this.kind.type.missing;
    this.view.search(
      problem,
      () => this.rowsRequest(this.name() || '', text(type.lov_code)),
      (reply) => this.show(grantedRows(reply)),
    );
  }

  toggleSearch(): void {
    this.view.toggleSearch();
  }

  /** Opens the kind's details screen with `res`. */
  protected openProfile(res: Record<string, unknown>): void {
    const route = this.kind.details;
    this.router.navigateByUrl(route, { state: { res } }).catch((error: unknown) => console.log(`Could not open ${route}: `, error));
  }

  private show(rows: T[] | undefined): void {
    const list = this.view.list;
    if (rows === undefined) {
      this.view.noRecordFound.set(true);
      list.setList([]);
    } else if (this.kind.fillDelayMs > 0) {
      list.setListLater(rows, this.kind.fillDelayMs);
    } else {
      list.setList(rows);
    }
  }
}
