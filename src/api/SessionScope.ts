/**
 * The scope of one session on this device: every piece of work started for that session (a
 * service call, a cache write, a loading indicator, the next step of a controller's chain)
 * checks it. Logout ends it first thing; ended work stops silently.
 */
export class SessionScope {
  private readonly abort = new AbortController();

  /** Aborted when the session ends; hand it to anything that takes an `AbortSignal`. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  get ended(): boolean {
    return this.abort.signal.aborted;
  }

  /** @internal Only the session end calls this. */
  end(): void {
    this.abort.abort();
  }

  /** The function, made to do nothing once the session has ended (for callbacks and `.then` steps). */
  guard<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.ended) fn(...args);
    };
  }

  /**
   * Waits for the promise, then goes on only while the session lasts: after the session ended
   * the returned promise never settles, so the rest of an async chain simply does not run.
   */
  async step<T>(promise: Promise<T>): Promise<T> {
    const value = await promise;
    if (this.ended) return new Promise<T>(() => {});
    return value;
  }
}
