/*
 * Draws the form dialog inside a host that projects one row into it, then clicks its buttons and
 * counts what comes out. `open()` prepares the test app, creates the host and runs the first tick;
 * a case that sets a host signal ticks again before reading the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setupTestApp } from '../../testing/test-app';
import { FormDialogPageComponent } from './form-dialog-page.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormDialogPageComponent],
  template: `
    <app-form-dialog-page
      header="Add Cluster"
      fieldsClass="cluster-fields"
      [actions]="actions()"
      [busy]="busy()"
      (closed)="closed = closed + 1"
      (submitted)="submitted = submitted + 1"
    >
      <p class="typed-row">row</p>
    </app-form-dialog-page>
  `,
})
class DialogHost {
  readonly actions = signal(true);
  readonly busy = signal(false);
  /**
   * Plain fields are enough here: the template writes them in its handlers but does not draw them.
   */
  closed = 0;
  submitted = 0;
}

async function open(): Promise<{ host: DialogHost; el: HTMLElement }> {
  await setupTestApp({ authToken: 'T' });
  const fixture = TestBed.createComponent(DialogHost);
  TestBed.tick();
  return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('FormDialogPageComponent', () => {
  it('draws the title, the host rows inside the column and the pair; close and Cancel both leave', async () => {
    const { host, el } = await open();
    expect(el.querySelector('ion-title')?.textContent).toBe('Add Cluster');
    expect(el.querySelector('ion-content .dialog-fields.cluster-fields .typed-row')).not.toBeNull();
    el.querySelector<HTMLElement>('.close-modal')!.click();
    el.querySelector<HTMLElement>('.cancel-button')!.click();
    el.querySelector<HTMLElement>('.add-button')!.click();
    // The close icon and Cancel each add one to `closed`, giving 2; the submit button adds the 1.
    expect([host.closed, host.submitted]).toEqual([2, 1]);
  });

  it('holds Submit while busy, and draws no pair for a dialog only shown', async () => {
    const { host, el } = await open();
    host.busy.set(true);
    TestBed.tick();
    const submit = el.querySelector<HTMLIonButtonElement>('.add-button')!;
    // The lock counts whether it shows as the element's property or as its attribute.
    expect(submit.disabled || submit.hasAttribute('disabled')).toBe(true);
    host.actions.set(false);
    TestBed.tick();
    expect(el.querySelector('.add-button')).toBeNull();
    // Without actions the pair goes, but the footer element stays.
    expect(el.querySelector('ion-footer')).not.toBeNull();
  });
});
