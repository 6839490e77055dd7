import { action, makeObservable } from 'mobx';
import { nav } from '../../framework';
import { preSignInFields } from '../../api/PreSignInFields';
import { StoredRecords } from '../../api/StoredRecords';
import type { LoginData } from '../../api/model/login/LoginData';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { LoginWithOTPRequest } from '../../api/model/login/LoginWithOTPRequest';
import { SignupRequest } from '../../api/model/signup/SignupRequest';
import { UserCreateSignup } from '../../api/model/signup/UserCreateSignup';
import { ApiCode, DEFAULT_FAILURE_TEXT } from '../../api/ApiCallback';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import type { Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import { logout as localLogout } from '../../utils/UtilitySession';
import { OtpEntryController } from '../../widgets/otp/OtpEntryController';
import { SignupApi } from '../signup/SignupApi';
import { REFERRER_USED_KEY, referralDigits, referralText } from '../signup/SignupController';
import type { SignInLinkValues } from './SignInLink';
import { SplashApi } from './SplashApi';
import { Routes } from '../../routes/Routes';

/** Shows the code sheet for a link; settles when the sheet has closed. */
export type OtpSheetOpener = (controller: LinkSignInController, values: SignInLinkValues) => Promise<unknown>;

/** What the link sign-in takes from the splash page that started it. */
export interface LinkSignInHost {
  readonly storage: KeyValueStore;
  /** The app version the requests carry. */
  readonly version: string;
  /** Closed with the splash page: nothing of the link sign-in runs after that. */
  readonly isClosed: boolean;
  /** The stored session; null when none can be read or it holds no member data. */
  readStoredSession(): Promise<LoginResponse | null>;
  /** Goes on signed in as the stored session, as a start without a link does. */
  enterAs(session: LoginResponse): Promise<void>;
}

/** What the link sign-in is made with: the splash page that started it, the page's code sheet and the dialogs. */
export interface LinkSignInDeps {
  host: LinkSignInHost;
  openOtpSheet: OtpSheetOpener;
  feedback: Feedback;
}

/** Whether the stored member is the one the link names: addresses compared trimmed and in lower case. */
export function isSameMember(storedEmail: string, linkEmail: string): boolean {
  return storedEmail.trim().toLowerCase() === linkEmail.trim().toLowerCase();
}

/**
 * The sign-in of a link of the app's scheme, run on the splash page: straight in for the stored
 * member, else a one-time password for the link's address (after signing another stored member
 * out, or signing an unknown address up), entered in the page's own code sheet. Its code is
 * fetched only when such a link arrives.
 */
export class LinkSignInController extends OtpEntryController {
  readonly splashApi = new SplashApi();
  readonly signupApi = new SignupApi();
  /** One code check or resend at a time: more taps while one runs send nothing. */
  readonly requests = new SingleFlight();
  /** The automatic sign-up runs once per link; a second "no such member" shows the message. */
  private signedUpForLink = false;

  private readonly host: LinkSignInHost;
  private readonly openOtpSheet: OtpSheetOpener;
  private readonly feedback: Feedback;

  constructor(deps: LinkSignInDeps) {
    super();
    this.host = deps.host;
    this.openOtpSheet = deps.openOtpSheet;
    this.feedback = deps.feedback;
    makeObservable(this, { verify: action, disposeOtpDialog: action });
  }

  override get isClosed(): boolean {
    return super.isClosed || this.host.isClosed;
  }

  private get storage(): KeyValueStore {
    return this.host.storage;
  }

  private get version(): string {
    return this.host.version;
  }

  /** The decision on the stored session. */
  async signInFromLink(values: SignInLinkValues): Promise<void> {
    const held = this.storage.read(StoredRecords.SESSION_KEY) !== null;
    const stored = held ? await this.host.readStoredSession() : null;
    if (this.isClosed) return;
    const data = stored?.data;
    if (!stored || !data) {
      // A stored record without member data cannot be signed out at the service; its leftovers
      // are erased here so that nothing of it outlives the new member's sign-in.
      if (held) await localLogout(this.storage, false);
      if (!this.isClosed) this.sendOTP(false, values);
      return;
    }
    if (isSameMember(data.emailID ?? '', values.email)) {
      this.stayAs(stored);
      return;
    }
    // A link from outside must not sign the member out without their say.
    this.feedback.dialogIconTwoButtonWithCallback(
      'logout',
      '',
      `Sign out of ${maskedAddress(data)} and continue with ${values.email.trim()}?`,
      'Continue',
      (code) => {
        if (this.isClosed) return;
        if (code === 1) this.logout(values, data);
        else this.stayAs(stored);
      },
      { dismissible: false },
    );
  }

  /** Goes on signed in as the stored member, as a start without a link would. */
  private stayAs(stored: LoginResponse): void {
    void this.host.enterAs(stored);
  }

  /** Signs the stored member out of this device, then asks for a code for the link's member. */
  logout(values: SignInLinkValues, data: LoginData): void {
    void this.splashApi.logout(this.storage, data, (code, payload) => {
      if (code === ApiCode.success) this.sendOTP(false, values);
      else this.feedback.showCallFailure(code, payload);
    });
  }

  /** Asks the service to send a code to the link's address; a resend is one request at a time. */
  sendOTP(isResend: boolean, values: SignInLinkValues): void {
    const request = new LoginWithOTPRequest({ loginTypeID: 1, MobileNo: values.email.trim(), Otp: null, ...preSignInFields(this.version) });
    const send = () =>
      this.splashApi.sendOTP(request, (code, payload) => {
        if (isResend) this.feedback.hideOpenDialog();
        if (code === ApiCode.success) {
          this.startTimer();
          this.showOTPDialog(values);
          this.feedback.showSuccess('OTP sent successfully');
        } else if (code === ApiCode.noSuchMember) {
          if (this.signedUpForLink) this.feedback.showCallFailure(ApiCode.failure, payload.msg ?? DEFAULT_FAILURE_TEXT);
          else this.register(values);
        } else this.feedback.showCallFailure(code, payload);
      });
    if (!isResend) {
      void send();
      return;
    }
    if (this.requests.busy) return;
    this.feedback.showLoadingIndicator('OTP is resending...', this.sessionScope);
    this.requests.run(send);
  }

  /** The automatic sign-up of an address the service does not know, from the link's values. */
  register(values: SignInLinkValues): void {
    this.signedUpForLink = true;
    const referral = values.referralId;
    const name = values.name.trim();
    const user = new UserCreateSignup({
      referalID: referralDigits(referral),
      referalIDstr: referralText(referral),
      address: values.address.trim(),
      mobileNo: values.mobile.trim(),
      name,
      outletName: name,
      roleID: 3,
      pincode: values.pincode.trim(),
      legs: 'L',
      countryCode: '+91',
      emailID: values.email.trim(),
      isSeller: true,
    });
    const request = new SignupRequest({
      referalID: user.referalID,
      referalIDstr: user.referalIDstr,
      legs: 'L',
      ...preSignInFields(this.version),
      userCreate: user,
    });
    void this.signupApi.signup(request, (code, payload) => {
      if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload);
      this.sendOTP(false, values);
      if (referral !== '') void this.storage.write(REFERRER_USED_KEY, true);
    });
  }

  /** Shows the code sheet unless one is open already (a resend keeps the open one). */
  showOTPDialog(values: SignInLinkValues): void {
    if (nav.stack.some((e) => e.kind === 'sheet')) return;
    void this.openOtpSheet(this, values).then(() => this.disposeOtpDialog());
  }

  /** "Verify": a complete entry is checked with the service, an incomplete one never reaches it. */
  verify(values: SignInLinkValues): void {
    this.otpError = '';
    if (this.otpCode.length === 6) this.validateLoginWithOTP(this.otpCode, values.email);
    else this.otpError = 'Please enter valid 6 digit OTP';
  }

  /** Checks the code; a good one has stored the session, and every page gives way to the shell. */
  validateLoginWithOTP(otp: string, email: string): void {
    if (this.requests.busy) return;
    this.feedback.showLoadingIndicator('Validating OTP ...', this.sessionScope);
    const request = new LoginWithOTPRequest({ loginTypeID: 1, MobileNo: email.trim(), Otp: otp, ...preSignInFields(this.version) });
    this.requests.run(() =>
      this.splashApi.validateLoginWithOTP(this.storage, request, (code, payload) => {
        this.feedback.hideOpenDialog();
        if (code === ApiCode.success) void nav.offAllNamed(Routes.bottomNav);
        else this.feedback.showCallFailure(code, payload);
      }),
    );
  }

  /** Runs when the code sheet closes: the entry empties and a running countdown stops at 60. */
  disposeOtpDialog(): void {
    this.otpError = '';
    this.otpCode = '';
    if (this.timer !== undefined) this.resetTimer();
  }

  /** The sheet's close icon: the member leaves the app. */
  exitApp(): void {
    Services.app.exitApp();
  }
}

/** The stored member's address with most of it hidden: "a***@example.com", "98******10". */
export function maskedAddress(data: LoginData): string {
  const email = (data.emailID ?? '').trim();
  const at = email.indexOf('@');
  if (at > 0) return `${email[0]}***${email.slice(at)}`;
  const other = (data.mobileNo ?? '').trim() || String(data.userID ?? '');
  if (other.length <= 4) return '*'.repeat(other.length);
  return `${other.slice(0, 2)}${'*'.repeat(other.length - 4)}${other.slice(-2)}`;
}
