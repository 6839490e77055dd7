import { ApiCode, type ApiOutcome, type ExtraCode, type MoneyCallback, type UnknownOutcome, type UnknownReply } from '../api/ApiCallback';
import { callOutcome, type AsObject } from '../api/CallOutcome';
import type { SessionScope } from '../api/SessionScope';
import { UnknownMoneyRequests } from '../api/UnknownMoneyRequests';
import { cutMessage, MAX_MESSAGE_CHARS } from '../widgets/dialogs/DialogParts';
import type { Feedback } from './Feedback';
import { SingleFlight } from './SingleFlight';

export const UNKNOWN_OUTCOME_TEXT = 'The outcome of this request is unknown: it may have been carried out. Check the history before you try again.';

/** What a money submit shows. */
export interface MoneyUi {
  /** Opens the submit's loading indicator, only while the scope's session lasts; returns its closer. */
  showLoading(message: string, scope: SessionScope): () => void;
  /** The service refused: its text. */
  showRefusal(message: string): void;
  /** The outcome is unknown: the service's own text where it gave one, and that the history comes first. */
  tellUnknown(reply: UnknownReply): void;
  /** Asks before the same request goes again; `resend` runs on confirmation only. */
  confirmResend(resend: () => void): void;
}

/**
 * The unknown outcome's message: the warning first and whole, then the service's text when it
 * gave one, cut so that both fit the dialog (a long text must not push the warning out).
 */
export function unknownOutcomeMessage(reply: UnknownReply): string {
  if (reply.text.trim() === '') return UNKNOWN_OUTCOME_TEXT;
  return `${UNKNOWN_OUTCOME_TEXT}\n${cutMessage(reply.text, MAX_MESSAGE_CHARS - [...UNKNOWN_OUTCOME_TEXT].length - 1)}`;
}

/** The money path's dialogs, opened through a controller's feedback. */
export function moneyUiOf(feedback: Feedback): MoneyUi {
  return {
    showLoading: (message, scope) => feedback.showLoadingIndicator(message, scope),
    showRefusal: (message) => feedback.showError(message),
    tellUnknown: (reply) => (reply.replied ? feedback.showError(unknownOutcomeMessage(reply)) : feedback.showNetworkError(UNKNOWN_OUTCOME_TEXT)),
    confirmResend: (resend) =>
      feedback.dialogIconTwoButtonWithCallback('error_exclamation', 'Check History', UNKNOWN_OUTCOME_TEXT, 'Send Again', (code) => {
        if (code === 1) resend();
      }),
  };
}

/** What the reload after a money move uses of the dashboard. */
export interface MoneyDashboard {
  skipNextRefresh: boolean;
  balance(refresh: boolean): Promise<void>;
  currencyList(refresh: boolean, onDone?: () => void): Promise<void>;
  stakeBalance(): Promise<void>;
}

/** The page a money submit belongs to: `SessionController` is one. */
export interface MoneyOwner {
  /** Its session ended or its page left. */
  readonly cancelled: boolean;
  readonly sessionScope: SessionScope;
}

/** One reload of the dashboard after a money move. */
export type ReloadStep = 'stakeBalance' | 'balances' | 'currencies';

/** The orders the money pages reload in; each page says its own. */
export const ReloadOrder = {
  balancesFirst: ['balances', 'currencies'],
  currenciesFirst: ['currencies', 'balances'],
  stakeBalanceFirst: ['stakeBalance', 'balances', 'currencies'],
} as const satisfies Record<string, readonly ReloadStep[]>;

export interface ReloadOptions {
  /** What reloads, in that order, each awaited; the balances, then the currencies, unless given. */
  order?: readonly ReloadStep[];
  /** Runs when the currency list has come (a page that draws from it). */
  onCurrencies?: () => void;
}

/**
 * After money moved, or may have: the dashboard's reloads in the page's order, each awaited,
 * then the dashboard is told to skip its own reload on return. Each step runs only while the
 * page is open and the session lasts; a page that closed meanwhile let the dashboard reload itself.
 */
export async function reloadAfterMoneyMove(dashboard: MoneyDashboard | undefined, owner: MoneyOwner, options: ReloadOptions = {}): Promise<void> {
  if (!dashboard) return;
  const run: Record<ReloadStep, () => Promise<void>> = {
    stakeBalance: () => dashboard.stakeBalance(),
    balances: () => dashboard.balance(true),
    currencies: () => dashboard.currencyList(true, options.onCurrencies),
  };
  for (const step of options.order ?? ReloadOrder.balancesFirst) {
    if (owner.cancelled) return;
    await run[step]();
  }
  if (!owner.cancelled) dashboard.skipNextRefresh = true;
}

/** A form's own extra outcomes; the unknown outcome is the path's, never a form's. */
export type FormOutcome = ApiOutcome<Exclude<ExtraCode, typeof ApiCode.unknown>, unknown>;

export type MoneyReply<T, X extends FormOutcome> = AsObject<ApiOutcome<typeof ApiCode.success, T> | X>;

export interface MoneySteps<T, X extends FormOutcome = never> {
  /** The loading indicator's text while the call is under way. */
  loading: string;
  call: (callback: MoneyCallback<T, X>) => Promise<void>;
  /**
   * The form's reaction to a success or an outcome of its own (a result dialog, a cleared form).
   * Resolves false when no money moved, so nothing reloads.
   */
  onReply: (reply: MoneyReply<T, X>) => boolean | void | Promise<boolean | void>;
  /** A refusal; the error dialog with the service's text unless given. */
  onRefused?: (message: string) => void;
  /** What reloads after a move or an unknown outcome; `reloadAfterMoneyMove` unless given. */
  reload?: () => Promise<void>;
  /** Starts the reload beside the form's reaction instead of after it (a reaction that leaves the page). */
  reloadAlongside?: boolean;
}

export interface MoneySubmitDeps {
  dashboard?: MoneyDashboard;
  ui: MoneyUi;
  reload?: ReloadOptions;
}

/**
 * The one path of every money submit, from the tap to the end of its chain: single flight (a
 * second tap or Enter while it runs sends nothing), the call under its loading indicator, the
 * outcome rule, the dialogs and the reload after the move.
 *
 * A reply is a known outcome only when it could be read and carries a "statuscode"
 * (`runMoneyCall`). Anything else may have been carried out: the member is told the outcome is
 * unknown, the balances reload, and the same request (the same money to the same place, by its
 * key) is sent again in this session only after the member confirms, from any page and after a
 * restart. Only a reply that the money moved forgets it: a refusal of the resend ("Duplicate
 * request", an expired code) says nothing of the first sending. The session end forgets
 * everything.
 */
export class MoneySubmit {
  readonly flight = new SingleFlight();
  private readonly ui: MoneyUi;
  /** How many sends this submit has started. */
  private sends = 0;
  /**
   * The request whose resend the member confirmed, until that resend's money call answers: the
   * chain's later step (a code sheet's "Verify") sends it without asking again.
   */
  private confirmed: string | undefined;

  constructor(
    private readonly owner: MoneyOwner,
    private readonly deps: MoneySubmitDeps,
  ) {
    this.ui = deps.ui;
  }

  get busy(): boolean {
    return this.flight.busy;
  }

  /** Whether this request's last sending in the page's session had an unknown outcome. */
  isUnknown(request: string): boolean {
    return UnknownMoneyRequests.has(this.owner.sessionScope, request);
  }

  /** The whole submit of one request: `submit` around `send`. */
  move<T, X extends FormOutcome = never>(request: string, steps: MoneySteps<T, X>): void {
    this.submit(request, () => this.send(request, steps));
  }

  /**
   * Runs `run` single-flight unless a submit is under way or the page is done. When `request`
   * last had an unknown outcome, the member confirms first, once for the resend. `run` settles
   * at the end of its chain.
   */
  submit(request: string, run: () => Promise<unknown>): void {
    if (this.flight.busy || this.owner.cancelled) return;
    if (this.isUnknown(request) && this.confirmed !== request) {
      // Of the questions open at once (a double tap opens two), only one may send.
      const round = this.sends;
      this.ui.confirmResend(
        this.owner.sessionScope.guard(() => {
          if (this.flight.busy || this.owner.cancelled || round !== this.sends) return;
          this.confirmed = request;
          this.start(run);
        }),
      );
      return;
    }
    this.start(run);
  }

  private start(run: () => Promise<unknown>): void {
    if (this.flight.run(run)) this.sends += 1;
  }

  /** One money call inside a submit's flight: the indicator, the call, the outcome rule, the reload. */
  async send<T, X extends FormOutcome = never>(request: string, steps: MoneySteps<T, X>): Promise<void> {
    const scope = this.owner.sessionScope;
    if (this.owner.cancelled) return;
    const close = this.ui.showLoading(steps.loading, scope);
    // Sealed before it goes: the app killed while the call hangs asks after a restart. A known
    // answer that nothing moved takes it back only when the request was not unknown before.
    const earlier = UnknownMoneyRequests.has(scope, request);
    await UnknownMoneyRequests.add(scope, request);
    const nothingMoved = () => (earlier ? Promise.resolve() : UnknownMoneyRequests.remove(scope, request));
    if (this.owner.cancelled) {
      close();
      await nothingMoved();
      return;
    }
    const outcome = await callOutcome<T, X | UnknownOutcome>(steps.call);
    close();
    if (scope.ended) return;
    // No callback: the reply was read and a session dialog took over ("(redirectToLogin)").
    if (!outcome) {
      await nothingMoved();
      return;
    }
    if (outcome.code === ApiCode.unknown || outcome.code === ApiCode.network) {
      this.confirmed = undefined;
      // Kept even when the page has gone, or another page's answer took it back meanwhile.
      await UnknownMoneyRequests.add(scope, request);
      if (this.owner.cancelled) return;
      this.ui.tellUnknown(outcome.code === ApiCode.unknown ? outcome.payload : { text: '', replied: false });
      await this.reload(steps);
      return;
    }
    if (outcome.code === ApiCode.failure) {
      this.confirmed = undefined;
      await nothingMoved();
      if (this.owner.cancelled) return;
      const message = outcome.payload;
      if (steps.onRefused) steps.onRefused(message);
      else this.ui.showRefusal(message);
      return;
    }
    // Only the form can tell a move from a step of its chain: a reply to a page that has gone,
    // which the member never saw, stays unknown.
    if (this.owner.cancelled) return;
    const reply = outcome as MoneyReply<T, X>;
    if (steps.reloadAlongside) {
      const reloaded = this.reload(steps);
      await this.answered(reply.code, await steps.onReply(reply), request, nothingMoved);
      await reloaded;
      return;
    }
    const moved = await steps.onReply(reply);
    await this.answered(reply.code, moved, request, nothingMoved);
    if (moved !== false && !this.owner.cancelled) await this.reload(steps);
  }

  /** A reply the form took: money that moved forgets the request; a success that only asks for the next step (a code sheet) leaves the confirmed resend to that step. */
  private async answered(code: number, moved: boolean | void, request: string, nothingMoved: () => Promise<void>): Promise<void> {
    if (moved !== false || code !== ApiCode.success) this.confirmed = undefined;
    if (moved !== false) await UnknownMoneyRequests.remove(this.owner.sessionScope, request);
    else await nothingMoved();
  }

  private reload(steps: { reload?: () => Promise<void> }): Promise<void> {
    return steps.reload ? steps.reload() : reloadAfterMoneyMove(this.deps.dashboard, this.owner, this.deps.reload);
  }
}
