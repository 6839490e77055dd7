import type { SessionScope } from '../api/SessionScope';
import type { ActivateUserResponse } from '../api/model/activateUser/ActivateUserResponse';
import { FeedbackBase } from '../utils/Feedback';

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
export class RecordingFeedback extends FeedbackBase {
  readonly calls: FeedbackCall[] = [];
  /** The one-button messages as [icon, title, message], in order (short forms included). */
  readonly dialogs: Array<[icon: string, title: string, message: string]> = [];
  /** Loading indicators open now, by message. */
  readonly loading: string[] = [];
  /** Snack bars shown, as [title, message]. */
  readonly snacks: Array<[string, string]> = [];
  private readonly questions: Array<(code: number) => void> = [];
  private readonly sheets: Array<{ items: readonly unknown[]; callback: (item: never) => void }> = [];
  private readonly messageCallbacks: Array<(value: string) => void> = [];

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

  showLoadingIndicator(message: string, scope?: SessionScope): void {
    this.record('showLoadingIndicator', [message, scope]);
    if (!scope?.ended) this.loading.push(message);
  }
  showOwnLoadingIndicator(message: string, scope?: SessionScope): () => void {
    this.record('showOwnLoadingIndicator', [message, scope]);
    if (scope?.ended) return () => {};
    this.loading.push(message);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      const i = this.loading.lastIndexOf(message);
      if (i >= 0) this.loading.splice(i, 1);
    };
  }
  hideLoadingIndicator(): void {
    this.record('hideLoadingIndicator', []);
    this.loading.pop();
  }
  hideOpenDialog(): void {
    this.record('hideOpenDialog', []);
    this.loading.pop();
  }
  closeTopDialog(): void {
    this.record('closeTopDialog', []);
  }
  dialogIconOneButton(icon: string, title: string, message: string): void {
    this.record('dialogIconOneButton', [icon, title, message]);
    this.dialogs.push([icon, title, message]);
  }
  dialogIconOneButtonWithCallback(icon: string, message: string, callback: (value: string) => void, options?: { overDialogs?: boolean }): void {
    this.record('dialogIconOneButtonWithCallback', [icon, message, callback, options]);
    this.messageCallbacks.push(callback);
  }
  dialogIconOneButtonBackScreen(message: string, buttonLabel: string): void {
    this.record('dialogIconOneButtonBackScreen', [message, buttonLabel]);
  }
  dialogIconTwoButtonWithCallback(
    icon: string,
    title: string,
    message: string,
    confirmLabel: string,
    callback: (code: number) => void,
    options?: { dismissible?: boolean },
  ): void {
    this.record('dialogIconTwoButtonWithCallback', [icon, title, message, confirmLabel, callback, options]);
    this.questions.push(callback);
  }
  dialogIconThreeButtonWithCallback(callback: (code: number) => void): void {
    this.record('dialogIconThreeButtonWithCallback', [callback]);
    this.questions.push(callback);
  }
  bottomSheetIconTwoButtonWithCallback(callback: (code: number) => void): void {
    this.record('bottomSheetIconTwoButtonWithCallback', [callback]);
    this.questions.push(callback);
  }
  showBottomSheet<T>(title: string, items: readonly T[], levelPicker: boolean, callback: (item: T) => void): void {
    this.record('showBottomSheet', [title, items, levelPicker, callback]);
    this.sheets.push({ items, callback: callback });
  }
  showResponseDetailDialog(title: string, response: ActivateUserResponse): void {
    this.record('showResponseDetailDialog', [title, response]);
  }
  showSnackbar(title: string, message: string): boolean {
    this.record('showSnackbar', [title, message]);
    this.snacks.push([title, message]);
    return true;
  }
}
