/**
 * Latest answer wins: each load takes a ticket, and only the answer to the newest ticket may be
 * applied. Answers to older loads are dropped silently, in whatever order they arrive.
 */
export class LatestAnswer {
  private _latest = 0;

  /** Marks the start of a new load; older tickets stop being current. */
  begin(): number {
    return ++this._latest;
  }

  /** Whether the ticket belongs to the newest load. */
  isLatest(ticket: number): boolean {
    return ticket === this._latest;
  }

  /** Makes every outstanding ticket outdated (the list was emptied, the page is closing). */
  invalidate(): void {
    this._latest++;
  }
}
