import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { nav, registry } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import { type BalanceResponse } from '../../api/model/balance/BalanceResponse';
import { copyRecord } from '../../api/model/Record';
import { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';
import type { OTPController } from '../../widgets/otp/OTPController';
import { changeCachedBalance } from '../dashboard/DashboardApi';
import { ProfileApi } from '../profile/ProfileApi';
import { GoogleAuthApi } from './GoogleAuthApi';

export const PROFILE_TAG = 'UserDetailsData';
export const BALANCE_TAG = 'BalanceData';

/** Opens the one-time-password sheet for a flow; the page supplies it. */
export type OtpSheetOpener = (isReset: boolean, reply: Google2FAResponse) => void;

/** What the setup page is made with: the session record, the store of the cached copies it changes, the dialogs. */
export interface GAuthSetupDeps {
  session: LoginResponse | undefined;
  store: KeyValueStore;
  feedback: Feedback;
  /** The route's two arguments: the opener's flag and the setup data, both observable. */
  args: ArgumentsOf<typeof Routes.gAuthSetup>;
}

/**
 * The authenticator setup: registration with a code from the app, then switching the check or
 * resetting the registration, each behind a one-time password when the service sends one.
 */
export class GAuthSetupController extends SessionController {
  readonly api = new GoogleAuthApi();
  readonly session: LoginResponse | undefined;
  readonly store: KeyValueStore;
  private readonly feedback: Feedback;
  readonly gAuthEnabled: IObservableValue<boolean>;
  readonly setupData: IObservableValue<Google2FAResponse>;
  verificationCode = '';
  verificationCodeError = '';
  /** The page's sheet; set by the page. */
  showGauthOTPDialog: OtpSheetOpener = () => {};

  constructor(deps: GAuthSetupDeps) {
    super();
    this.session = deps.session;
    this.store = deps.store;
    this.feedback = deps.feedback;
    this.gAuthEnabled = deps.args.gAuthEnabled;
    this.setupData = deps.args.setupData;
    makeObservable(this, {
      verificationCode: observable,
      verificationCodeError: observable,
      onCodeChanged: action,
      onCodeCompleted: action,
      enable2FA: action,
    });
  }

  private get data() {
    return this.session?.data ?? null;
  }

  onCodeChanged(text: string): void {
    if (text.length !== 6) this.verificationCode = '';
  }

  onCodeCompleted(code: string): void {
    this.verificationCodeError = '';
    this.verificationCode = code;
  }

  /** "Enable 2FA": a six-digit code goes to the service with the setup's account key. */
  enable2FA(): void {
    this.verificationCodeError = '';
    if (this.verificationCode.length !== 6) {
      this.verificationCodeError = 'Please enter valid 6 digit OTP';
      return;
    }
    this.verifyGAuthSetup(this.setupData.get().accountSecretKey ?? '', this.verificationCode);
  }

  verifyGAuthSetup(accountKey: string, code: string): void {
    this.feedback.showLoadingIndicator('Setting up google authenticator ...', this.sessionScope);
    void this.api.verifyGAuthSetup(
      this.store,
      accountKey,
      code,
      this.data,
      this.pageScope.guard<ApiCallback<Google2FAResponse>>((result, payload) => {
        this.feedback.hideLoadingIndicator();
        if (result === ApiCode.success) void this.succeed(true, true, payload.msg ?? 'You are successfully register with google authenticator');
        else this.feedback.showCallFailure(result, payload);
      }),
    );
  }

  sendOTPApi(onReply: (reply: Google2FAResponse) => void): void {
    this.feedback.showLoadingIndicator('Changing GAuth Double Factor Status ...', this.sessionScope);
    void this.api.sendOTP(
      this.store,
      this.data,
      this.pageScope.guard<ApiCallback<Google2FAResponse>>((result, payload) => {
        this.feedback.hideLoadingIndicator();
        if (result === ApiCode.success) onReply(payload);
        else this.feedback.showCallFailure(result, payload);
      }),
    );
  }

  /** The switch row and the reset box: a one-time password first, when the service sends one. */
  startFlow(isReset: boolean): void {
    this.sendOTPApi((reply) => {
      if ((reply.referenceId ?? 0) < 1) this.runOperation(isReset, '', 0, false);
      else this.showGauthOTPDialog(isReset, reply);
    });
  }

  /** The sheet's submit: a short entry asks for a new password, six digits run the operation. */
  onSheetSubmit(isReset: boolean, kept: { reply: Google2FAResponse }, sheet: OTPController, code: string): void {
    if (code.length !== 6) {
      this.sendOTPApi((reply) => {
        kept.reply = reply;
        sheet.startTimer();
      });
      return;
    }
    this.runOperation(isReset, code, kept.reply.referenceId ?? 0, true);
  }

  enableDisableGoogleAuth(otp: string, referenceId: number, fromSheet: boolean): void {
    this.runOperation(false, otp, referenceId, fromSheet);
  }

  resetGoogleAuth(otp: string, referenceId: number, fromSheet: boolean): void {
    this.runOperation(true, otp, referenceId, fromSheet);
  }

  private runOperation(isReset: boolean, otp: string, referenceId: number, fromSheet: boolean): void {
    this.feedback.showLoadingIndicator(isReset ? 'Resetting GAuth Data ...' : 'Changing Status ...', this.sessionScope);
    const done = this.pageScope.guard<ApiCallback<Google2FAResponse>>((result, reply) => {
      this.feedback.hideLoadingIndicator();
      if (result !== ApiCode.success) return this.feedback.showCallFailure(result, reply);
      if (fromSheet && nav.isBottomSheetOpen) nav.back();
      const fallback = isReset
        ? 'You are successfully reset google authenticator'
        : reply.isEnabled === true
          ? 'Google authenticator is enabled'
          : 'Google authenticator is disabled';
      void this.succeed(reply.isEnabled === true, reply.alreadyRegistered === true, reply.msg ?? fallback);
    });
    if (isReset) void this.api.resetGoogleAuth(this.store, otp, referenceId, this.data, done);
    else void this.api.enableDisableGoogleAuth(this.store, otp, referenceId, this.data, done);
  }

  /** The new state goes to the opener, the page and both cached records before the message shows. */
  private async succeed(enabled: boolean, registered: boolean, text: string): Promise<void> {
    const next = Google2FAResponse.fromJson(this.setupData.get().toJson());
    next.isEnabled = enabled;
    next.alreadyRegistered = registered;
    // Both boxes belong to the opener too; one action changes them together.
    runInAction(() => {
      this.gAuthEnabled.set(enabled);
      this.setupData.set(next);
    });
    const scope = this.sessionScope;
    // A profile without member details has nothing to change.
    await new ProfileApi().changeStoredProfile(
      this.store,
      (r) => (r.userInfo ? copyRecord(r, { userInfo: copyRecord(r.userInfo, { isGoogle2FAEnable: enabled, isGoogle2FARegister: registered }) }) : null),
      scope,
    );
    if (scope.ended) return;
    const balance = await changeCachedBalance(this.store, (r) => copyRecord(r, { isGoogle2FAEnable: enabled, isGoogle2FARegister: registered }), scope);
    if (scope.ended) return;
    if (balance) await scope.step(showOnDashboard(balance));
    // The cached copies are the session's; the message and the way back are the page's.
    if (this.cancelled) return;
    this.feedback.dialogIconOneButtonWithCallback('check', text, () => nav.back(true));
  }
}

/** The open dashboard shows the changed balance reply (the dashboard loads with the signed-in shell). */
async function showOnDashboard(balance: BalanceResponse): Promise<void> {
  const { DashboardController } = await import('../dashboard/DashboardController');
  registry.tryFind(DashboardController)?.showBalance(balance);
}
