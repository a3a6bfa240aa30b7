import { Injectable } from '@angular/core';

/** Watches the boxes of some elements; stopped by its owner. */
export interface SizeWatcher {
  observe(el: Element): void;
  disconnect(): void;
}

/**
 * Tells when elements change size (content drawn late, a list that grows). A browser without
 * size observation watches nothing; tests hand in their own.
 */
@Injectable({ providedIn: 'root' })
export class SizeWatch {
  create(changed: () => void): SizeWatcher {
    if (typeof ResizeObserver === 'undefined') return { observe: () => undefined, disconnect: () => undefined };
    const observer = new ResizeObserver(() => changed());
    return { observe: (el) => observer.observe(el), disconnect: () => observer.disconnect() };
  }
}
