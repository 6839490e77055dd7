/*
 * Runs sign-in from the form to the open shell. The submit methods trim and check the fields, then
 * the requests go through send, which lets one run at a time behind a loading indicator. Each
 * answer first closes that indicator, then navigates, hands over to the page or shows the failure.
 * Where the service wants a second factor, the page receives the reply, whose token must come back
 * through validateOtp, validateGAUTH or resendOtp. LoginApi has stored the session before a
 * success arrives here.
 */
import { action, makeObservable, observable } from 'mobx';
import { nav } from '../../framework';
import { preSignInFields } from '../../api/PreSignInFields';
import type { PackageInformation } from '../../common/PackageInformation';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { LoginRequest } from '../../api/model/login/LoginRequest';
import { OTPRequest } from '../../api/model/login/OTPRequest';
import { OTPResendRequest } from '../../api/model/login/OTPResendRequest';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import { OtpEntryController } from '../../widgets/otp/OtpEntryController';
import { TextFieldController } from '../../widgets/TextFieldController';
import { LoginApi, type SecondFactor } from './LoginApi';
import { memberIdError } from './MemberIdCheck';
import { Routes } from '../../routes/Routes';
import { prefetchRoutes } from '../../routes/Prefetch';

/** What the page does when the service asks for a second factor. */
export type LoginResultHandler = (...outcome: SecondFactor) => void;

/** What the login page is made with: the package information, the store the session goes to, the dialogs. */
export interface LoginDeps {
  packageInfo: PackageInformation;
  store: KeyValueStore;
  feedback: Feedback;
}

/** The login page with its one-time-password, authenticator-code and forgotten-password sheets. */
export class LoginController extends OtpEntryController {
  userIdError = '';
  passwordError = '';
  hidePassword = true;
  readonly userIdController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  forgetIdError = '';
  readonly forgetIdController = new TextFieldController();
  readonly loginApi: LoginApi;
  readonly packageInfo: PackageInformation;
  private readonly feedback: Feedback;
  /** One request of the page at a time: a second tap or Enter while one runs sends nothing. */
  readonly requests = new SingleFlight();

  override onReady(): void {
    super.onReady();
    // Fetches the route that a successful sign-in opens ahead of time.
    prefetchRoutes([Routes.bottomNav]);
  }
  constructor(deps: LoginDeps) {
    super();
    this.packageInfo = deps.packageInfo;
    this.feedback = deps.feedback;
    this.loginApi = new LoginApi(deps.store);
    makeObservable(this, {
      userIdError: observable,
      passwordError: observable,
      hidePassword: observable,
      forgetIdError: observable,
      toggleHidePassword: action,
      submitLogin: action,
      submitForgetPassword: action,
      disposeOtpDialog: action,
    });
  }

  toggleHidePassword(): void {
    this.hidePassword = !this.hidePassword;
  }

  /** "Login": the first failing check shows its error under its field; otherwise signs in. */
  submitLogin(onResult: LoginResultHandler): void {
    // Both errors are cleared first, so a message from the previous attempt can't stand beside the
    // new one.
    this.userIdError = '';
    this.passwordError = '';
    const id = this.userIdController.text.trim();
    const idError = memberIdError(id);
    if (idError) {
      this.userIdError = idError;
      return;
    }
    // Trimmed like the id: " demo1234 " is sent as "demo1234", and a password of nothing but
    // spaces counts as empty.
    const password = this.passwordController.text.trim();
    if (password === '') {
      this.passwordError = 'Please enter password';
      return;
    }
    this.login(id, password, onResult);
  }

  /**
   * Sends the values as given; the trimming and checks are in submitLogin.
   */
  login(userId: string, password: string, onResult: LoginResultHandler): void {
    this.send('Authenticating ...', () =>
      this.loginApi.login(new LoginRequest({ loginTypeID: 1, userID: userId, password, ...preSignInFields(this.packageInfo.version) }), (code, payload) => {
        // Closed before the outcome is handled, since the branches below may open a dialog or
        // sheet that would otherwise be the one on top.
        this.feedback.hideOpenDialog();
        switch (code) {
          case ApiCode.success:
            // Replaces the whole stack, so going back does not lead to the login page.
            return void nav.offAllNamed(Routes.bottomNav);
          case ApiCode.otpSent:
          case ApiCode.gAuthNeeded:
            // Not a failure: the page takes over, and the reply holds the otpSession that the next
            // call needs.
            return onResult(code, payload);
          default:
            return this.feedback.showCallFailure(code, payload);
        }
      }),
    );
  }

  validateOtp(code: string, otpSession: string): void {
    // Both second factors share one path and differ in the indicator's text and the service call.
    this.verify('Validating OTP ...', code, otpSession, (r, cb) => this.loginApi.validateOTP(r, cb));
  }

  validateGAUTH(code: string, otpSession: string): void {
    this.verify('Validating TOTP ...', code, otpSession, (r, cb) => this.loginApi.validateGAuthPin(r, cb));
  }

  resendOtp(otpSession: string): void {
    this.send('Resending OTP ...', () =>
      this.loginApi.resendOTP(
        new OTPResendRequest({ loginTypeID: 1, oTPSession: otpSession, ...preSignInFields(this.packageInfo.version) }),
        (code, message) => {
          this.feedback.hideOpenDialog();
          if (code === ApiCode.success) {
            // The countdown starts on a confirmed resend; after a refusal it stays stopped, so the
            // member can ask again.
            this.startTimer();
            this.feedback.showSnackbar('OTP', message);
          } else this.feedback.showCallFailure(code, message);
        },
      ),
    );
  }

  /** Runs when either second-factor sheet closes: the next one starts empty, with the countdown stopped. */
  disposeOtpDialog(): void {
    this.otpError = '';
    this.otpCode = '';
    // Without a resend there may be no timer, and then there is nothing to reset.
    if (this.timer !== undefined) this.resetTimer();
  }

  /** "Submit" of the forgotten-password sheet. */
  submitForgetPassword(): void {
    this.forgetIdError = '';
    const id = this.forgetIdController.text.trim();
    const idError = memberIdError(id);
    if (idError) {
      this.forgetIdError = idError;
      return;
    }
    this.forgetPass(id);
  }

  forgetPass(userId: string): void {
    this.send('Sending Password ...', () =>
      this.loginApi.forgetPassword(
        new LoginRequest({ loginTypeID: 1, userID: userId, password: '', ...preSignInFields(this.packageInfo.version) }),
        (code, message) => {
          this.feedback.hideOpenDialog();
          if (code === ApiCode.success) {
            // The order matters: with the indicator already gone, back() closes the sheet. Showing
            // the message first would make back() close the message instead.
            nav.back();
            this.forgetIdController.clear();
            this.feedback.showSuccess(message);
          } else this.feedback.showCallFailure(code, message);
        },
      ),
    );
  }

  /**
   * Sends a code together with the token from the sign-in reply. Unlike login it has no further
   * step to offer, so an outcome other than success is shown as a failure.
   */
  private verify(loading: string, otp: string, otpSession: string, call: (request: OTPRequest, callback: ApiCallback<LoginResponse>) => Promise<void>): void {
    this.send(loading, () =>
      call(new OTPRequest({ loginTypeID: 1, otp, oTPSession: otpSession, oTPType: 1, ...preSignInFields(this.packageInfo.version) }), (code, payload) => {
        this.feedback.hideOpenDialog();
        if (code === ApiCode.success) void nav.offAllNamed(Routes.bottomNav);
        else this.feedback.showCallFailure(code, payload);
      }),
    );
  }

  /** Shows the loading indicator and sends, unless a request of the page is under way. */
  private send(loading: string, request: () => Promise<void>): void {
    // Checked before the indicator opens: a second one would have no answer of its own to close
    // it.
    if (this.requests.busy) return;
    // Tied to the session scope, so the indicator also closes if that scope ends while the request
    // is still waiting.
    this.feedback.showLoadingIndicator(loading, this.sessionScope);
    this.requests.run(request);
  }
}
