/**
 * Replies of a superseded request are dropped: each kind of request keeps the number of its
 * latest one, and a reply is applied only while its number is still the latest.
 */
export class LatestRequests {
  private readonly latest = new Map<string, number>();
  private counter = 0;

  take(slot: string): number {
    const n = ++this.counter;
    this.latest.set(slot, n);
    return n;
  }

  isLatest(slot: string, n: number): boolean {
    return this.latest.get(slot) === n;
  }
}
