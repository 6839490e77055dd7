import { action, makeObservable, observable, runInAction } from 'mobx';
import { nav } from '../../framework';
import { SessionController } from '../../api/SessionController';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import { copyRecord } from '../../api/model/Record';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { Feedback } from '../../utils/Feedback';
import { MoneySubmit, moneyUiOf, reloadAfterMoneyMove, type ReloadOptions } from '../../utils/MoneySubmit';
import type { OTPController } from '../../widgets/otp/OTPController';
import type { DashboardController } from '../dashboard/DashboardController';
import { GoogleAuthApi } from '../gAuthSetup/GoogleAuthApi';
import { callOutcome, textOf } from '../../api/CallOutcome';
import { ApiCode, type MoneyCallback } from '../../api/ApiCallback';
import type { NotRegistered } from './TransferApi';
import { Routes } from '../../routes/Routes';

/** The second factor sent as "OTPType". */
export const OtpType = { none: 0, otp: 1, gAuth: 2 } as const;

export const NOT_ENABLED_TEXT = 'Your Google Authenticator is not enable';
export const NOT_REGISTERED_TEXT = 'Your Google Authenticator is not register';
export const SETUP_DATA_MISSING_TEXT = 'Setup data is not available';

/** The code sheet a page shows: the one-time-password sheet, or the authenticator one. */
export interface CodeSheets {
  show(isGAuth: boolean, onSubmit: (sheet: OTPController, code: string) => void): void;
}

/**
 * How a setup chain began, which decides whether it selects the authenticator afterwards:
 * "enable" (the "Google TOTP" button) and "register" after a transfer from the one-time-password
 * sheet always do; "register" after any other transfer only when its setup data came through
 * the one-time-password sheet.
 */
export type SetupStart = 'enable' | 'registerAfterOtpSheet' | 'register';

/** Where a transfer was confirmed from. */
export type TransferSource = 'page' | 'otpSheet' | 'gAuthSheet';

/** What a transfer page gets from its binding. */
export interface TransferDeps {
  loginResponse: LoginResponse;
  dashboard: DashboardController;
  feedback: Feedback;
}

export function showFailure(feedback: Feedback, code: number, payload: unknown): void {
  if (code === ApiCode.network) feedback.showNetworkError();
  else feedback.showError(textOf(payload));
}

/**
 * The second factor of the block-chain withdrawal and the coin transfer: the method, the code
 * sheets, and the enable and register chains that end on the authenticator setup. Every step a
 * tap starts ("Submit", "Verify", "Resend", "Register", "Enable") runs single-flight, so a
 * second tap while one is under way sends nothing.
 */
export abstract class SecondFactorController extends SessionController {
  otpType: number = OtpType.none;
  readonly googleAuthApi = new GoogleAuthApi();
  protected readonly loginResponse: LoginResponse;
  readonly dashboardController: DashboardController;
  protected readonly feedback: Feedback;
  /** Every tap of the chain runs in this one flight; a request whose outcome is unknown is resent only when confirmed. */
  readonly money: MoneySubmit;
  /** The page's code sheets; the page installs them. */
  sheets: CodeSheets = { show: () => {} };

  /** The transfer's loading indicator text. */
  protected abstract readonly transferLoading: string;
  /** The page's transfer call with the given code. */
  protected abstract sendTransfer(code: string, referenceId: number, callback: MoneyCallback<ActivateUserResponse, NotRegistered>): Promise<void>;
  /** What the page shows after a transfer the service accepted; the money path reloads the balances after it. */
  protected abstract onTransferDone(reply: ActivateUserResponse): void;
  /** The money request's key (its form's own): a new code for the same money is the same request. */
  protected abstract requestFingerprint(): string;

  /** What reloads after a transfer, in the page's order. */
  protected abstract reloadOptions(): ReloadOptions;

  constructor(deps: TransferDeps) {
    super();
    this.loginResponse = deps.loginResponse;
    this.dashboardController = deps.dashboard;
    this.feedback = deps.feedback;
    this.money = new MoneySubmit(this, { ui: moneyUiOf(deps.feedback) });
    makeObservable(this, { otpType: observable, chooseOtp: action, chooseGoogleTotp: action });
  }

  protected get session() {
    return this.loginResponse.data;
  }

  // ---- the method buttons ----

  chooseOtp(): void {
    this.otpType = OtpType.otp;
  }

  chooseGoogleTotp(): void {
    if (this.dashboardController.balanceResponse.isGoogle2FAEnable === true) {
      this.otpType = OtpType.gAuth;
      return;
    }
    this.feedback.dialogIconTwoButtonWithCallback(
      'error_exclamation',
      '',
      NOT_ENABLED_TEXT,
      'Enable',
      this.sessionScope.guard((code: number) => {
        if (code === 1) this.flight.run(() => this.startSetup('enable'));
      }),
    );
  }

  // ---- submit ----

  /**
   * Runs the page's checks, then the second factor, single-flight. A request whose last sending
   * timed out is sent again only after the member confirms it.
   */
  protected submitWith(checksPass: () => boolean): void {
    if (this.money.busy || !checksPass()) return;
    this.money.submit(this.requestFingerprint(), () => this.confirmAndTransfer());
  }

  get flight() {
    return this.money.flight;
  }

  private async confirmAndTransfer(): Promise<void> {
    switch (this.otpType) {
      case OtpType.otp: {
        const reply = await this.sendOTPApi();
        if (!reply) return;
        if ((reply.referenceId ?? 0) < 1) await this.transferApi('page', '', 0);
        else this.showOTPDialog(false, reply);
        return;
      }
      case OtpType.gAuth:
        this.showGauthTOTPDialog();
        return;
      default:
        await this.transferApi('page', '', 0);
    }
  }

  // ---- the calls ----

  /** "/OTPSend"; the reply when the service sent (or needs) no code, else nothing after a failure dialog. */
  async sendOTPApi(): Promise<Google2FAResponse | undefined> {
    if (this.cancelled) return undefined;
    this.feedback.showLoadingIndicator('Sending OTP ...', this.sessionScope);
    const outcome = await callOutcome<Google2FAResponse>((cb) => this.googleAuthApi.sendOTP(undefined, this.session, cb), this.pageScope);
    if (!outcome) return undefined;
    this.feedback.hideOpenDialog();
    if (outcome.code === ApiCode.success && outcome.payload instanceof Google2FAResponse) return outcome.payload;
    showFailure(this.feedback, outcome.code, outcome.payload);
    return undefined;
  }

  /** "/SetupGoogleAuth"; the setup data when it holds both the key and the picture. */
  async getGoogleAuthData(fromSheet: boolean, code: string, referenceId: number): Promise<Google2FAResponse | undefined> {
    if (this.cancelled) return undefined;
    this.feedback.showLoadingIndicator('Getting GAuth Data ...', this.sessionScope);
    const outcome = await callOutcome<Google2FAResponse>(
      (cb) => this.googleAuthApi.getGAuthData(undefined, code, referenceId, this.session, cb),
      this.pageScope,
    );
    if (!outcome) return undefined;
    this.feedback.hideOpenDialog();
    if (outcome.code !== ApiCode.success || !(outcome.payload instanceof Google2FAResponse)) {
      showFailure(this.feedback, outcome.code, outcome.payload);
      return undefined;
    }
    if (fromSheet) closeSheet();
    const reply = outcome.payload;
    if (!reply.qrCodeSetupKey || !reply.qrCodeSetupImageUrl) {
      this.feedback.showError(SETUP_DATA_MISSING_TEXT);
      return undefined;
    }
    return reply;
  }

  /** The page's transfer with a code from where it was confirmed, through the money path. */
  transferApi(source: TransferSource, code: string, referenceId: number): Promise<void> {
    return this.money.send<ActivateUserResponse, NotRegistered>(this.requestFingerprint(), {
      loading: this.transferLoading,
      call: (done) => this.sendTransfer(code, referenceId, done),
      onReply: ({ code: outcome, payload }) => {
        if (source !== 'page') closeSheet();
        if (outcome === ApiCode.success) return this.onTransferDone(payload);
        this.registerDialog(payload, source === 'otpSheet' ? 'registerAfterOtpSheet' : 'register');
        // Refused for the authenticator: nothing moved.
        return false;
      },
      reload: () => reloadAfterMoneyMove(this.dashboardController, this, this.reloadOptions()),
    });
  }

  // ---- the sheets ----

  /** The one-time-password sheet; it keeps the latest reply, whose reference the next "Verify" sends. */
  showOTPDialog(forSetup: boolean, sent: Google2FAResponse, start: SetupStart = 'register'): void {
    let kept = sent;
    this.sheets.show(
      false,
      this.sessionScope.guard((sheet: OTPController, code: string) => {
        if (code.length !== 6) {
          this.flight.run(async () => {
            const reply = await this.sendOTPApi();
            if (!reply) return;
            kept = reply;
            sheet.startTimer();
          });
          return;
        }
        const referenceId = kept.referenceId ?? 0;
        // A transfer goes through the money submit, so a "Verify" after a time-out asks first.
        if (!forSetup) {
          this.money.submit(this.requestFingerprint(), () => this.transferApi('otpSheet', code, referenceId));
          return;
        }
        this.flight.run(async () => {
          const data = await this.getGoogleAuthData(true, code, referenceId);
          if (data) await this.openSetup(data, start, true);
        });
      }),
    );
  }

  /** The authenticator sheet: no countdown, no resend; the code goes with reference 0. */
  showGauthTOTPDialog(): void {
    this.sheets.show(
      true,
      this.sessionScope.guard((_sheet: OTPController, code: string) => {
        if (code.length !== 6) return;
        this.money.submit(this.requestFingerprint(), () => this.transferApi('gAuthSheet', code, 0));
      }),
    );
  }

  // ---- the setup chains ----

  /** The transfer was refused for an unregistered authenticator: offer to register it. */
  private registerDialog(reply: ActivateUserResponse, start: SetupStart): void {
    this.feedback.dialogIconTwoButtonWithCallback(
      'error_exclamation',
      '',
      reply.msg ?? NOT_REGISTERED_TEXT,
      'Register',
      this.sessionScope.guard((code: number) => {
        if (code === 1) this.flight.run(() => this.startSetup(start));
      }),
    );
  }

  async startSetup(start: SetupStart): Promise<void> {
    const sent = await this.sendOTPApi();
    if (!sent) return;
    if ((sent.referenceId ?? 0) >= 1) {
      this.showOTPDialog(true, sent, start);
      return;
    }
    const data = await this.getGoogleAuthData(false, '', 0);
    if (data) await this.openSetup(data, start, false);
  }

  /**
   * Opens the setup page and, without waiting for it (the member may stay there), applies its
   * result: a finished setup marks the authenticator registered and enabled in the dashboard's
   * record, and selects it as the method as the chain's start says.
   */
  private async openSetup(data: Google2FAResponse, start: SetupStart, viaOtpSheet: boolean): Promise<void> {
    void this.openSetupPage(data).then((result) => {
      if (result !== true || this.cancelled) return;
      runInAction(() => {
        const balance = this.dashboardController.balanceResponse;
        this.dashboardController.showBalance(copyRecord(balance, { isGoogle2FAEnable: true, isGoogle2FARegister: true }));
        if (start !== 'register' || viaOtpSheet) this.otpType = OtpType.gAuth;
      });
    });
  }

  /** The setup route with a fresh "enabled" flag and the setup data; resolves with its result. */
  protected openSetupPage(data: Google2FAResponse): Promise<unknown> {
    return nav.toNamed(Routes.gAuthSetup, [observable.box(false), observable.box(data, { deep: false })]);
  }
}

function closeSheet(): void {
  if (nav.isBottomSheetOpen) nav.back();
}
