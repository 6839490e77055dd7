import { action, makeObservable, observable, observableShallow } from 'mobx';
import { clock } from '../../framework';
import { SessionController } from '../../api/SessionController';
import type { TimerHandle } from '../../framework/Clock';
import type { TextFieldController } from '../TextFieldController';

/** How long a member waits before a new one-time password may be requested. */
export const RESEND_SECONDS = 60;

/**
 * The state of a six-box code entry and its resend countdown: the one countdown that every
 * one-time-password sheet of the app runs, on the app's clock.
 */
export abstract class OtpEntryController extends SessionController {
  otpFieldControllers: TextFieldController[] = [];
  otpError = '';
  otpCode = '';
  timer: TimerHandle | undefined = undefined;
  /** Whole seconds left before "Resend" is offered. */
  countdown = RESEND_SECONDS;
  isTimerRunning = false;

  constructor() {
    super();
    makeObservable(this, {
      otpFieldControllers: observableShallow,
      otpError: observable,
      otpCode: observable,
      countdown: observable,
      isTimerRunning: observable,
      setOtpFieldControllers: action,
      onOtpChanged: action,
      onOtpCompleted: action,
      setOtpError: action,
      startTimer: action,
      setCountDown: action,
      resetTimer: action,
      stopTimer: action,
    });
  }

  setOtpFieldControllers(boxes: readonly TextFieldController[]): void {
    this.otpFieldControllers = [...boxes];
  }

  /** An edit of one box: the stored code holds only a complete entry. */
  onOtpChanged(text: string): void {
    if (text.length !== 6) this.otpCode = '';
  }

  onOtpCompleted(code: string): void {
    this.otpError = '';
    this.otpCode = code;
  }

  setOtpError(text: string): void {
    this.otpError = text;
  }

  /** Starts the one-second countdown; only called while it is stopped. */
  startTimer(): void {
    clock.clearInterval(this.timer);
    this.timer = clock.setInterval(() => this.setCountDown(), 1000);
    this.isTimerRunning = true;
  }

  /** One tick: one second less, and on the last one back to the full time, stopped. */
  setCountDown(): void {
    const s = Math.trunc(this.countdown);
    if (s > 1) this.countdown = s - 1;
    else this.resetTimer();
  }

  resetTimer(): void {
    this.countdown = RESEND_SECONDS;
    this.stopTimer();
  }

  stopTimer(): void {
    if (this.timer !== undefined) clock.clearInterval(this.timer);
    this.timer = undefined;
    this.isTimerRunning = false;
  }

  /** The two-character seconds label of the countdown. */
  get second(): string {
    const s = Math.trunc(this.countdown);
    const label = String(s - 60 * Math.trunc(s / 60)).padStart(2, '0');
    return label === '00' || label === '-1' ? '60' : label;
  }

  override onClose(): void {
    if (this.timer !== undefined) clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
