import { Component, inject } from '@angular/core';
import { Router, Routes } from '@angular/router';

/** Stands in for the screens a page hands a record to; keeps what each navigation carried. */
@Component({ selector: 'app-hand-off-target', template: '<p class="target">target</p>' })
export class HandOffTarget {
  static received: { url: string; state: unknown }[] = [];
  constructor() {
    const nav = inject(Router).currentNavigation();
    HandOffTarget.received.push({ url: nav?.finalUrl?.toString() ?? '', state: nav?.extras.state });
  }
}

/** One test-only route to `HandOffTarget` per path, for screens that are not built here. */
export function handOffRoutes(paths: readonly string[]): Routes {
  return [...new Set(paths)].map((path) => ({ path, component: HandOffTarget }));
}
