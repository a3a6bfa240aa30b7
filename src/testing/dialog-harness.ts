import { HttpTestingController } from '@angular/common/http/testing';
import { TemplateRef, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommonService } from '../app/shared/common.service';
import { ModalController } from '../app/shared/overlays/modal-controller';
import { SessionKey } from '../app/shared/session-store';
import { setupTestApp } from './test-app';

export interface OpenedDialog<T> {
  fixture: ComponentFixture<T>;
  page: T;
  backend: HttpTestingController;
  toast: ReturnType<typeof vi.spyOn>;
  dismiss: ReturnType<typeof vi.spyOn>;
}

/**
 * A dialog page made as the modal makes it: `inputData` set when given (null: reached by the
 * route) and the session's keys given, its toasts and the modal's dismiss spied on, first drawn.
 */
export async function openDialog<T extends { commonService: CommonService }>(
  component: Type<T>,
  input: unknown,
  session: Partial<Record<SessionKey, string>> = {},
): Promise<OpenedDialog<T>> {
  await setupTestApp({ authToken: 'T', ...session });
  const backend = TestBed.inject(HttpTestingController);
  const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
  const fixture = TestBed.createComponent(component);
  if (input) fixture.componentRef.setInput('inputData', input);
  const page = fixture.componentInstance;
  const toast = vi.spyOn(page.commonService, 'commonToast').mockResolvedValue();
  fixture.detectChanges();
  return { fixture, page, backend, toast, dismiss };
}

/** A dialog's card drawn from its template outside the modal, to read what it shows. */
export function drawnTemplate(template: TemplateRef<unknown>): HTMLElement {
  const view = template.createEmbeddedView({});
  view.detectChanges();
  const host = document.createElement('div');
  host.append(...view.rootNodes.filter((node): node is Node => node instanceof Node));
  return host;
}
