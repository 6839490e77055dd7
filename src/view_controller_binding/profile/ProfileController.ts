import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller, registry } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import type { SessType } from '../../api/model/userDetails/LogoutRequest';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { DialogBuilder } from '../../utils/DialogBuilder';
import { SingleFlight } from '../../utils/SingleFlight';
import { Utility } from '../../utils/Utility';
import { ProfileApi } from './ProfileApi';
import { showCallFailure } from './ProfileDialogs';
import { ApiCode } from '../../api/ApiCallback';

/** The profile page: the member's details, the e-mail verification link and the sign-out. */
export class ProfileController extends Controller {
  readonly profileApi = new ProfileApi();
  readonly loginResponse: LoginResponse | undefined = registry.tryFind(LoginResponse);
  readonly storage: KeyValueStore = registry.find(KeyValueStore);
  userDetails = new UserDetailResponse();
  /** One verification request or sign-out at a time. */
  readonly flight = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, { userDetails: observableRef });
  }

  override onInit(): void {
    void this.getUserDetails();
  }

  getUserDetails(): Promise<void> {
    return this.profileApi.getProfile(
      this.storage,
      this.loginResponse?.data,
      (code, payload) => {
        if (code === ApiCode.success && typeof payload !== 'string') runInAction(() => (this.userDetails = payload));
        else if (code !== ApiCode.success) showCallFailure(code, String(payload));
      },
      { onFresh: (reply) => this.profileApi.syncDoubleFactor(this.storage, reply) },
    );
  }

  /** Takes the record the profile form saved. */
  setUserDetails(record: UserDetailResponse): void {
    runInAction(() => (this.userDetails = record));
  }

  emailVerify(): void {
    this.flight.run(() => {
      DialogBuilder.INSTANCE.showLoadingIndicator('Verifying Email id ...');
      return this.profileApi.emailVerify(this.storage, this.loginResponse?.data, (code, payload) => {
        DialogBuilder.INSTANCE.hideLoadingIndicator();
        if (code === ApiCode.success) Utility.INSTANCE.dialogIconOneButton('check', '', String(payload));
        else showCallFailure(code, String(payload));
      });
    });
  }

  /** The sign-out dialog: this device, all devices, or nothing. */
  askSignOut(): void {
    Utility.INSTANCE.dialogIconThreeButtonWithCallback((choice) => {
      if (choice === 1) this.logout('1');
      else if (choice === 2) this.logout('3');
    });
  }

  logout(sessType: SessType): void {
    this.flight.run(() => {
      DialogBuilder.INSTANCE.showLoadingIndicator('Signing Out ...');
      return this.profileApi.logout(this.storage, sessType, this.loginResponse?.data, (code, payload) => {
        DialogBuilder.INSTANCE.hideLoadingIndicator();
        if (code !== ApiCode.success) showCallFailure(code, String(payload));
      });
    });
  }
}
