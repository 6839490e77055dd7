import { action, makeObservable, observable } from 'mobx';
import { SessionController } from '../../api/SessionController';
import { preSignInFields } from '../../api/PreSignInFields';
import type { BasicResponse } from '../../api/model/BasicResponse';
import { SignupRequest } from '../../api/model/signup/SignupRequest';
import { UserCreateSignup } from '../../api/model/signup/UserCreateSignup';
import { AppSettings } from '../../common/AppSettings';
import type { PackageInformation } from '../../common/PackageInformation';
import type { InstallReferrer } from '../../platform/InstallReferrer';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';
import { SingleFlight } from '../../utils/SingleFlight';
import { TextFieldController } from '../../widgets/TextFieldController';
import { SignupApi } from './SignupApi';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';

export const REFERRER_USED_KEY = 'IsRefferUsed';

/** The store's own campaign tags, which are no referral id. */
const STORE_TAGS = ['utm', 'google', 'chrome'];

/** The digits of a referral id as sent in "referalID": "1" for an empty field. */
export function referralDigits(field: string): string {
  if (field === '') return '1';
  const trimmed = field.trim();
  return /^[0-9]+$/.test(trimmed) ? trimmed : trimmed.replace(/[^0-9]/g, '');
}

/** The referral id as entered, sent in "referalIDstr": "1" for an empty field. */
export function referralText(field: string): string {
  return field === '' ? '1' : field.trim();
}

/** What the sign-up form is made with: the package information, the store, the install referrer and the dialogs. */
export interface SignupDeps {
  packageInfo: PackageInformation;
  storage: KeyValueStore;
  referrer: InstallReferrer;
  feedback: Feedback;
  /** Whether the login page opened the page. */
  args: ArgumentsOf<typeof Routes.signup>;
}

/** The sign-up form: name and mobile number under a referral id, which the install referrer may give. */
export class SignupController extends SessionController {
  nameError = '';
  mobileError = '';
  addressError = '';
  legs = 'L';
  readonly referralController = new TextFieldController('1');
  readonly nameController = new TextFieldController();
  readonly mobileController = new TextFieldController();
  readonly addressController = new TextFieldController(AppSettings.defaultSignupAddress);
  readonly signupApi = new SignupApi();
  readonly packageInfo: PackageInformation;
  readonly storage: KeyValueStore;
  private readonly referrer: InstallReferrer;
  private readonly feedback: Feedback;
  readonly isFromLogin: boolean;
  /** One sign-up at a time: a second tap while one is under way sends nothing. */
  readonly requests = new SingleFlight();

  constructor(deps: SignupDeps) {
    super();
    this.packageInfo = deps.packageInfo;
    this.storage = deps.storage;
    this.referrer = deps.referrer;
    this.feedback = deps.feedback;
    this.isFromLogin = deps.args.isFromLogin;
    makeObservable(this, { nameError: observable, mobileError: observable, addressError: observable, legs: observable, signup: action, resetForm: action });
  }

  override onInit(): void {
    if (this.storage.read(REFERRER_USED_KEY) !== true) void this.initReferrerDetails();
  }

  /** Fills the referral field with what the store passed along; failures are silent. */
  async initReferrerDetails(): Promise<void> {
    try {
      const referrer = await this.referrer.read();
      if (referrer !== '' && !STORE_TAGS.some((t) => referrer.includes(t))) this.referralController.setText(referrer);
    } catch {
      // No store or no referrer: the referral stays "1".
    }
  }

  /** "Sign Up": the first failing check shows its error; otherwise registers. */
  signup(onSuccess: (reply: BasicResponse) => void): void {
    this.nameError = '';
    this.mobileError = '';
    this.addressError = '';
    if (this.nameController.text.trim() === '') {
      this.nameError = 'Enter full name.';
      return;
    }
    if (this.mobileController.text.trim().length !== 10) {
      this.mobileError = 'Enter 10 digit mobile number.';
      return;
    }
    if (this.addressController.text.trim() === '') {
      this.addressError = 'Enter full address.';
      return;
    }
    this.register(onSuccess);
  }

  register(onSuccess: (reply: BasicResponse) => void): void {
    if (this.requests.busy) return;
    this.feedback.showLoadingIndicator('Registering ...', this.sessionScope);
    const field = this.referralController.text;
    const name = this.nameController.text.trim();
    const user = new UserCreateSignup({
      referalID: referralDigits(field),
      referalIDstr: referralText(field),
      address: this.addressController.text.trim(),
      mobileNo: this.mobileController.text.trim(),
      name,
      outletName: name,
      roleID: 3,
      pincode: AppSettings.defaultSignupPincode,
      legs: this.legs,
      countryCode: '+91',
      emailID: AppSettings.defaultSignupEmail,
      isSeller: true,
    });
    const request = new SignupRequest({
      referalID: user.referalID,
      referalIDstr: user.referalIDstr,
      legs: this.legs,
      ...preSignInFields(this.packageInfo.version),
      userCreate: user,
    });
    this.requests.run(() =>
      this.signupApi.signup(
        request,
        this.pageScope.guard<ApiCallback<BasicResponse>>((code, payload) => {
          this.feedback.hideOpenDialog();
          if (code === ApiCode.success) {
            this.resetForm();
            onSuccess(payload);
            void this.storage.write(REFERRER_USED_KEY, true);
          } else this.feedback.showCallFailure(code, payload);
        }),
      ),
    );
  }

  /** After a sign-up: an empty form under referral "1"; the hidden address returns to its default. */
  resetForm(): void {
    this.nameError = '';
    this.mobileError = '';
    this.addressError = '';
    this.legs = 'L';
    this.referralController.clear();
    this.nameController.clear();
    this.mobileController.clear();
    this.addressController.setText(AppSettings.defaultSignupAddress);
  }
}
