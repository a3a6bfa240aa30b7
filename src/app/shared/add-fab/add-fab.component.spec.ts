/*
 * Draws the floating add button inside a small host screen and checks where it lands, how it is
 * named and that its taps reach the host.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { setupTestApp } from '../../../testing/test-app';
import { AddFabComponent } from './add-fab.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, AddFabComponent],
  template: `<ion-content><app-add-fab buttonClass="add-thing" label="Add thing" (added)="adds = adds + 1" /></ion-content>`,
})
class FabHost {
  /**
   * A plain field is enough: the template only adds to it and never shows it, so no redraw depends
   * on it.
   */
  adds = 0;
}

describe('AddFabComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sits in the content fixed slot with the screen class and label, and hands on each tap', async () => {
    await setupTestApp({ authToken: 'T' });
    const fixture = TestBed.createComponent(FabHost);
    // Runs change detection once, so the bindings are in the DOM before the synchronous lookups
    // below.
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-content > app-add-fab')?.getAttribute('slot')).toBe('fixed');
    const button = el.querySelector<HTMLElement>('ion-fab[vertical="bottom"][horizontal="end"] ion-fab-button.add-thing')!;
    expect(button.getAttribute('aria-label')).toBe('Add thing');
    expect(button.querySelector('ion-icon')?.getAttribute('name')).toBe('add');
    button.click();
    button.click();
    expect(fixture.componentInstance.adds).toBe(2);
  });
});
