import type { SessionScope } from '../api/SessionScope';
import { feedbackOf, type Feedback } from '../utils/Feedback';

/** One thing a controller asked to show, with its arguments. */
export interface FeedbackCall {
  name: string;
  args: unknown[];
}

/**
 * A `Feedback` that shows nothing and records what was asked of it. Questions (confirmations,
 * the sign-out choice, the permission sheet, the picker) stay unanswered until the test answers
 * them through `answer` / `pick`, as a member would.
 */
export class RecordingFeedback implements Feedback {
  declare readonly showError: Feedback['showError'];
  declare readonly showSuccess: Feedback['showSuccess'];
  declare readonly showNetworkError: Feedback['showNetworkError'];
  declare readonly showCallFailure: Feedback['showCallFailure'];

  readonly calls: FeedbackCall[] = [];
  /** The one-button messages as [icon, title, message], in order (short forms included). */
  readonly dialogs: Array<[icon: string, title: string, message: string]> = [];
  private readonly indicators: Array<{ message: string; scope: SessionScope }> = [];
  /** Snack bars shown, as [title, message]. */
  readonly snacks: Array<[string, string]> = [];
  private readonly questions: Array<(code: number) => void> = [];
  private readonly sheets: Array<{ items: readonly unknown[]; callback: (item: never) => void }> = [];
  private readonly messageCallbacks: Array<(value: string) => void> = [];

  constructor() {
    // The short forms open the one-button dialog, as on screen, so `dialogs` shows them too.
    feedbackOf(this);
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The calls of one method, as argument lists. */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /** The last message text shown in a one-button dialog. */
  get lastMessage(): string | undefined {
    return this.dialogs.at(-1)?.[2];
  }

  /** Loading indicators open now, by message: a session end closes its own, as on screen. */
  get loading(): string[] {
    this.forgetEnded();
    return this.indicators.map((i) => i.message);
  }

  private forgetEnded(): void {
    const open = this.indicators.filter((i) => !i.scope.ended);
    this.indicators.splice(0, this.indicators.length, ...open);
  }

  private closeLatest(): void {
    this.forgetEnded();
    this.indicators.pop();
  }

  /** Answers the oldest open question (confirmation 1/0, sign-out 2/1/0, permission 1/0). */
  answer(code: number): void {
    const q = this.questions.shift();
    if (!q) throw new Error('no question is open');
    q(code);
  }

  /** Picks the item at `index` on the oldest open picker sheet. */
  pick(index: number): void {
    const sheet = this.sheets.shift();
    if (!sheet || !(index in sheet.items)) throw new Error('no such sheet row');
    sheet.callback(sheet.items[index] as never);
  }

  /** Taps "Ok" on the oldest message that calls back. */
  acknowledge(): void {
    const cb = this.messageCallbacks.shift();
    if (!cb) throw new Error('no message waits for "Ok"');
    cb('');
  }

  readonly showLoadingIndicator: Feedback['showLoadingIndicator'] = (message, scope) => {
    this.record('showLoadingIndicator', [message, scope]);
    if (scope.ended) return () => {};
    const indicator = { message, scope };
    this.indicators.push(indicator);
    return () => {
      const i = this.indicators.indexOf(indicator);
      if (i >= 0) this.indicators.splice(i, 1);
    };
  };
  readonly hideLoadingIndicator = () => {
    this.record('hideLoadingIndicator', []);
    this.closeLatest();
  };
  readonly hideOpenDialog = () => {
    this.record('hideOpenDialog', []);
    this.closeLatest();
  };
  readonly closeTopDialog = () => this.record('closeTopDialog', []);
  readonly dialogIconOneButton: Feedback['dialogIconOneButton'] = (icon, title, message) => {
    this.record('dialogIconOneButton', [icon, title, message]);
    this.dialogs.push([icon, title, message]);
  };
  readonly dialogIconOneButtonWithCallback: Feedback['dialogIconOneButtonWithCallback'] = (...args) => {
    this.record('dialogIconOneButtonWithCallback', args);
    this.messageCallbacks.push(args[2]);
  };
  readonly dialogIconOneButtonBackScreen: Feedback['dialogIconOneButtonBackScreen'] = (...args) => this.record('dialogIconOneButtonBackScreen', args);
  readonly dialogIconTwoButtonWithCallback: Feedback['dialogIconTwoButtonWithCallback'] = (...args) =>
    this.ask('dialogIconTwoButtonWithCallback', args, args[4]);
  readonly dialogIconThreeButtonWithCallback: Feedback['dialogIconThreeButtonWithCallback'] = (callback) =>
    this.ask('dialogIconThreeButtonWithCallback', [callback], callback);
  readonly bottomSheetIconTwoButtonWithCallback: Feedback['bottomSheetIconTwoButtonWithCallback'] = (callback) =>
    this.ask('bottomSheetIconTwoButtonWithCallback', [callback], callback);
  readonly showBottomSheet: Feedback['showBottomSheet'] = (title, items, levelPicker, callback) => {
    this.record('showBottomSheet', [title, items, levelPicker, callback]);
    this.sheets.push({ items, callback: callback });
  };
  readonly showResponseDetailDialog: Feedback['showResponseDetailDialog'] = (...args) => this.record('showResponseDetailDialog', args);
  readonly showSnackbar: Feedback['showSnackbar'] = (title, message) => {
    this.record('showSnackbar', [title, message]);
    this.snacks.push([title, message]);
    return true;
  };

  private ask(name: string, args: unknown[], callback: (code: number) => void): void {
    this.record(name, args);
    this.questions.push(callback);
  }
}
