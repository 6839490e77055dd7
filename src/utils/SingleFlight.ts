import { makeObservable, observable, runInAction } from 'mobx';

/**
 * Lets one request of a form run at a time: while it is under way, a second tap or Enter sends
 * nothing. The request is a promise that settles once its callback has run.
 */
export class SingleFlight {
  busy = false;

  constructor() {
    makeObservable(this, { busy: observable });
  }

  /** Starts the task unless one is running; returns whether it started. */
  run(task: () => Promise<unknown>): boolean {
    if (this.busy) return false;
    runInAction(() => (this.busy = true));
    let pending: Promise<unknown>;
    try {
      pending = task();
    } catch (error) {
      runInAction(() => (this.busy = false));
      throw error;
    }
    void pending.then(
      () => runInAction(() => (this.busy = false)),
      () => runInAction(() => (this.busy = false)),
    );
    return true;
  }
}
