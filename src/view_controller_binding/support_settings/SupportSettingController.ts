import { makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { nav, registry } from '../../framework';
import { SessionController } from '../../api/SessionController';
import type { BasicResponse } from '../../api/model/BasicResponse';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { AppSession } from '../../api/AppSession';
import { CompanyProfileData } from '../../api/model/support/CompanyProfileData';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';
import { SingleFlight } from '../../utils/SingleFlight';
import { TextFieldController } from '../../widgets/TextFieldController';
import { ChangePinPass } from '../changePinPass/ChangePinPass';
import { markPinSet } from '../dashboard/DashboardApi';
import { openGAuthSetup } from '../gAuthSetup/openGAuthSetup';
import { ProfileApi, withSessionData } from '../profile/ProfileApi';
import { SupportApi } from './SupportApi';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';

export const CALL_ME_NUMBER_ERROR = 'Please enter valid 10 digit mobile number.';

/** Opens the page's one-time-password sheet for a reply that asks for a code; the page supplies it. */
export type OtpSheetOpener = (requested: boolean, reply: BasicResponse) => void;

/** What the support and settings page is made with: the store, the session record, the dialogs and the route's authenticator flag. */
export interface SupportSettingDeps {
  storage: KeyValueStore;
  loginResponse: LoginResponse | undefined;
  feedback: Feedback;
  args: ArgumentsOf<typeof Routes.supportSettings>;
}

/**
 * Support and settings: the company's contacts, the call-me request, the PIN change and the two
 * second-factor switches. The authenticator state is the opener's observable, shared with the
 * setup page, which changes it.
 */
export class SupportSettingController extends SessionController {
  readonly storage: KeyValueStore;
  loginResponse: LoginResponse | undefined;
  private readonly feedback: Feedback;
  readonly supportApi = new SupportApi();
  private readonly profileApi = new ProfileApi();
  companyProfile = new CompanyProfileData();
  doubleFactorEnabled = false;
  readonly authenticatorEnabled: IObservableValue<boolean>;
  readonly callMeNumberController = new TextFieldController();
  callMeNumberError = '';
  /** One double-factor call or call-me request at a time. */
  readonly flight = new SingleFlight();
  /** The page's sheet; set by the page. */
  showOTPDialog: OtpSheetOpener = () => {};

  constructor(deps: SupportSettingDeps) {
    super();
    this.storage = deps.storage;
    this.loginResponse = deps.loginResponse;
    this.feedback = deps.feedback;
    this.authenticatorEnabled = deps.args.authenticatorEnabled;
    makeObservable(this, { companyProfile: observableRef, doubleFactorEnabled: observable, callMeNumberError: observable });
  }

  private get data() {
    return this.loginResponse?.data;
  }

  override onInit(): void {
    runInAction(() => (this.doubleFactorEnabled = this.data?.isDoubleFactor ?? false));
    void this.getCompanyProfile();
  }

  getCompanyProfile(): Promise<void> {
    return this.supportApi.getCompanyDetails(
      this.storage,
      this.data,
      this.pageScope.guard<ApiCallback<CompanyProfileData>>((code, payload) => {
        if (code === 1 && typeof payload !== 'string') runInAction(() => (this.companyProfile = payload));
        else if (code !== 1) this.feedback.showCallFailure(code, String(payload));
      }),
    );
  }

  /** The call-me sheet's "Submit": true when the number passed and the request went out. */
  submitCallMe(): boolean {
    runInAction(() => (this.callMeNumberError = ''));
    if (this.callMeNumberController.text.trim().length !== 10) {
      runInAction(() => (this.callMeNumberError = CALL_ME_NUMBER_ERROR));
      return false;
    }
    return true;
  }

  callMeRqst(): void {
    const number = this.callMeNumberController.text.trim();
    this.flight.run(() => {
      this.feedback.showLoadingIndicator('Sending Call Me Request ...', this.sessionScope);
      return this.supportApi.callMeRqst(
        this.storage,
        number,
        this.data,
        this.pageScope.guard<ApiCallback<string>>((code, payload) => {
          this.feedback.hideLoadingIndicator();
          if (code === 1) this.feedback.showSuccess(String(payload));
          else this.feedback.showCallFailure(code, String(payload));
        }),
      );
    });
  }

  changePin(): void {
    const scope = AppSession.scope;
    ChangePinPass.INSTANCE.showChangePinPassDialog('Change PIN Password', '', true, () => void markPinSet(this.storage, scope));
  }

  /** The double-factor row or switch: asks the service for the other state. */
  toggleDoubleFactor(requested = !this.doubleFactorEnabled): void {
    this.change2FA(requested, false, '', '', (reply) => this.showOTPDialog(requested, reply));
  }

  /** One double-factor call; a reply that asks for a code goes to `onOtp`, one that completes flips the switch. */
  change2FA(requested: boolean, closeSheet: boolean, otp: string, refID: string, onOtp: (reply: BasicResponse) => void): void {
    this.flight.run(() => {
      this.feedback.showLoadingIndicator('Changing Double Factor Status ...', this.sessionScope);
      return this.supportApi.change2FA(
        this.storage,
        requested,
        otp,
        refID,
        this.data,
        this.pageScope.guard<ApiCallback<BasicResponse>>((code, payload) => {
          this.feedback.hideLoadingIndicator();
          if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload);
          if (payload.isOTPRequired === true) return onOtp(payload);
          if (closeSheet && nav.isBottomSheetOpen) nav.back();
          this.feedback.showSuccess(payload.msg ?? 'Success');
          runInAction(() => (this.doubleFactorEnabled = requested));
          this.keepDoubleFactor(requested);
        }),
      );
    });
  }

  /** The authenticator row or switch: setup data (behind a code when asked), then the setup page. */
  openAuthenticatorSetup(): void {
    void openGAuthSetup(
      this.authenticatorEnabled,
      {
        sendingText: 'Changing GAuth Double Factor Status ...',
        fetchingText: 'Getting GAuth Data ...',
        resendMayOpenSetup: true,
      },
      this.feedback,
      this.pageScope,
    );
  }

  /** A new session record with the flag goes to the registry, the store and the dashboard. */
  private keepDoubleFactor(value: boolean): void {
    const session = registry.tryFind(LoginResponse) ?? this.loginResponse;
    if (!session?.data) return;
    this.loginResponse = withSessionData(session, { isDoubleFactor: value });
    void this.profileApi.updateLoginData(this.storage, this.loginResponse);
  }
}
