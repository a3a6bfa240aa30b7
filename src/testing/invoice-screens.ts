/*
 * Opens an invoice page through the router with a placeholder route for the screen it hands off
 * to, and returns the opened screen together with helpers bound to it. The helpers look the page
 * up at each call, so they follow redraws.
 */
import { Type } from '@angular/core';
import { CommonService } from '../app/shared/common.service';
import { HandOffTarget, handOffRoutes } from './hand-off-target';
import { openRoutedScreen } from './routed-screen';
import { TEST_ROUTES } from './test-app';
import { SupplierInvoiceContext } from '../app/pages/painter-requisition/supplier-invoice-shared/invoice-kinds';

/** An invoice screen at `path` opened with `state`, the screen it hands off to standing by. */
export async function openInvoiceScreen<P extends { commonService: CommonService; ionViewWillEnter(): void }, C>(
  path: string,
  page: Type<P>,
  inner: Type<C>,
  state: SupplierInvoiceContext,
  handOff: string,
) {
  // The list is static and outlives a spec, so it is emptied before the navigation; otherwise
  // entries from an earlier spec would remain.
  HandOffTarget.received = [];
  const opened = await openRoutedScreen<P>(
    path,
    state,
    { authToken: 'T' },
    { routes: [...TEST_ROUTES, { path, component: page }, ...handOffRoutes([handOff])] },
  );
  const el = () => opened.harness.routeNativeElement as HTMLElement;
  // Throws when no `inner` component is drawn, since the query then gives null.
  const shown = () => opened.harness.routeDebugElement!.query((d) => d.componentInstance instanceof inner).componentInstance as C;
  const settle = async () => {
    opened.harness.detectChanges();
    await opened.harness.fixture.whenStable();
  };
  /** The screen becomes the active one again. */
  const enter = async () => {
    opened.page.ionViewWillEnter();
    await settle();
  };
  return { ...opened, el, shown, settle, enter };
}
