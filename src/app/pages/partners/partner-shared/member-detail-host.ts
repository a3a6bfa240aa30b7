import { DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../../wire/api.models';
import { PartnerProfileService } from '../../../services/partner-profile.service';
import { telHref } from '../../../shared/phone';
import { MemberDetailRows } from './member-detail-rows';
import { cardText } from './member-profiles';

/**
 * What the member detail dialogs do alike: the member's id comes from the list as `inputData`,
 * its people are asked once on opening, and a card's number is a call link. The dialog names
 * the one request, registers the icons it draws and provides `PartnerProfileService`.
 */
@Directive()
export abstract class MemberDetailHost<T> implements OnInit {
  protected readonly partnerProfileService = inject(PartnerProfileService);
  /** The member's id, set by the modal controller as a plain property. */
  @Input() inputData: unknown;

  readonly rows = new MemberDetailRows<T>(inject(DestroyRef));
  readonly text = cardText;
  readonly tel = telHref;

  protected abstract request(id: string | number): Observable<ApiReply<T>>;

  ngOnInit(): void {
    this.rows.load(this.inputData, (id) => this.request(id));
  }
}
