import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import { AppSession } from '../../api/AppSession';
import type { SessionScope } from '../../api/SessionScope';
import { REPLY_TOO_LARGE } from '../../api/HttpClient';
import type { Feedback } from '../../utils/Feedback';
import type { ReportRows } from './ReportRows';

/** What a screen's page controller (a `SessionController`) tells the kit about itself. */
export interface ReportOwner {
  /** True once the page closed or its session ended: its answers are dropped. */
  readonly cancelled: boolean;
  /** The scope of the session the page was opened in. */
  readonly sessionScope: SessionScope;
  /** The page's own scope (a `SessionController` has one): its calls are the page's. */
  readonly pageScope?: SessionScope;
}

export interface ReportLoadOptions {
  /** A reload from the filter sheet on a report: the modal loading indicator with this text. */
  loader?: string;
  /** A history's reload: the list empties and shows its placeholder until the answer. */
  reset?: boolean;
}

/** A load with a loader or a reset is the member's own filter: its result is spoken. */
const memberAsked = (options: ReportLoadOptions) => options.loader !== undefined || options.reset === true;

/**
 * Whether an answer may still act: its page is open, its session has not ended and no later
 * request of the same screen has started (the latest request's answer wins).
 */
export class LatestAnswer {
  private seq = 0;

  constructor(private readonly owner: ReportOwner) {}

  /** Starts a request; the returned test is true while its answer may act. */
  begin(): () => boolean {
    const mine = ++this.seq;
    const alive = this.sameSession();
    return () => mine === this.seq && alive();
  }

  /** The callback, made the page's: `runApiCall` sends nothing for a closed page and calls back nothing after. */
  guard<F extends (...args: never) => void>(callback: F): F {
    return this.owner.pageScope ? this.owner.pageScope.guard(callback) : callback;
  }

  /** An answer of this page and session, superseded or not (a loader must still be closed). */
  sameSession(): () => boolean {
    const scope = AppSession.scope;
    return () => !this.owner.cancelled && !scope.ended;
  }
}

/** Shown in place of the empty text when an answer was too large to take: the rows exist, there are too many. */
export const TOO_MANY_ROWS_TEXT = 'The chosen range holds too many rows to show at once.\n\nChoose a shorter range and try again.';

/**
 * Loads a report's rows under the rules every report and history screen shares:
 * - code 1 shows all rows of the answer; code 0 empties the list (the page shows its empty
 *   text, no dialog; a reply too large to take shows `TOO_MANY_ROWS_TEXT` instead); code -1
 *   keeps the rows and shows the no-network dialog;
 * - every answer marks the list loaded;
 * - only the latest request's answer acts; an answer of a superseded request, of a closed page
 *   or of an ended session changes nothing and shows nothing (a superseded reload still closes
 *   its own loading indicator).
 */
export class ReportLoad<T> {
  readonly latest: LatestAnswer;

  constructor(
    readonly rows: ReportRows<T>,
    private readonly owner: ReportOwner,
    /** The screen's feedback: the reload's loading indicator and the no-network dialog. */
    private readonly feedback: Feedback,
  ) {
    this.latest = new LatestAnswer(owner);
  }

  /**
   * Runs one request; `call` hands the callback to the screen's Api method. `onAnswer` runs
   * after the kit's rules, for the latest answer only. Completes when the call has.
   */
  async run(options: ReportLoadOptions, call: (callback: ApiCallback<T[]>) => Promise<void>, onAnswer?: (code: number) => void): Promise<void> {
    if (this.owner.cancelled) return;
    const current = this.latest.begin();
    const alive = this.latest.sameSession();
    if (options.reset) this.rows.reset();
    const announce = memberAsked(options);
    if (announce) this.rows.holdAnnouncement();
    const loader = options.loader;
    if (loader !== undefined) this.feedback.showLoadingIndicator(loader, this.owner.sessionScope);
    await call(
      this.latest.guard<ApiCallback<T[]>>((code, payload) => {
        if (!alive()) return;
        // Only a loading dialog: a dialog opened over it (session expired) must stay.
        if (loader !== undefined) this.feedback.hideLoadingIndicator();
        if (!current()) return;
        if (code === ApiCode.success) this.rows.showAnswer(payload);
        else if (code === ApiCode.network) {
          this.rows.markLoaded();
          this.feedback.showNetworkError();
        } else this.rows.showEmpty(payload === REPLY_TOO_LARGE ? TOO_MANY_ROWS_TEXT : null);
        if (announce && code !== ApiCode.network) this.rows.announceResult();
        onAnswer?.(code);
      }),
    );
  }
}
