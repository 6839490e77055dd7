/*
 * Loads the member's details when the page starts and runs its two actions, e-mail verification
 * and sign-out. Both actions share one flight, put a loading indicator up inside it and take it
 * down in the callback before any result dialog. The API gets the store and the session's data
 * with each call, and its callbacks are wrapped by the page scope. The details are swapped as a
 * whole record, which is what redraws the page.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { SessionController } from '../../api/SessionController';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { SessType } from '../../api/model/userDetails/LogoutRequest';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import { ProfileApi } from './ProfileApi';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import type { BasicResponse } from '../../api/model/BasicResponse';

/** What the profile page is made with: the session record, the store and the dialogs. */
export interface ProfileDeps {
  loginResponse: LoginResponse | undefined;
  storage: KeyValueStore;
  feedback: Feedback;
}

/** The profile page: the member's details, the e-mail verification link and the sign-out. */
export class ProfileController extends SessionController {
  readonly profileApi = new ProfileApi();
  readonly loginResponse: LoginResponse | undefined;
  readonly storage: KeyValueStore;
  private readonly feedback: Feedback;
  /**
   * Starts as an empty record, so the page can read userInfo before the first answer.
   */
  userDetails = new UserDetailResponse();
  /** One verification request or sign-out at a time. */
  readonly flight = new SingleFlight();

  constructor(deps: ProfileDeps) {
    super();
    this.loginResponse = deps.loginResponse;
    this.storage = deps.storage;
    this.feedback = deps.feedback;
    // Tracked by reference: assigning a new record redraws the page, changing a field inside the
    // current one does not.
    makeObservable(this, { userDetails: observableRef });
  }

  override onInit(): void {
    void this.getUserDetails();
  }

  getUserDetails(): Promise<void> {
    // The callback feeds the page, while onFresh passes the reply on to syncDoubleFactor together
    // with the store, apart from what is shown.
    return this.profileApi.getProfile(
      this.storage,
      this.loginResponse?.data,
      this.pageScope.guard<ApiCallback<UserDetailResponse>>((code, payload) => {
        // A success that carries a string matches neither branch, so the details on screen stay.
        // The callback runs after the call, outside any MobX action, hence runInAction.
        if (code === ApiCode.success && typeof payload !== 'string') runInAction(() => (this.userDetails = payload));
        else if (code !== ApiCode.success) this.feedback.showCallFailure(code, String(payload));
      }),
      { onFresh: (reply) => this.profileApi.syncDoubleFactor(this.storage, reply) },
    );
  }

  /** Takes the record the profile form saved. */
  setUserDetails(record: UserDetailResponse): void {
    runInAction(() => (this.userDetails = record));
  }

  emailVerify(): void {
    this.flight.run(() => {
      // Shown inside the flight, so the indicator goes up only along with a call whose callback
      // takes it down.
      this.feedback.showLoadingIndicator('Verifying Email id ...', this.sessionScope);
      return this.profileApi.emailVerify(
        this.storage,
        this.loginResponse?.data,
        this.pageScope.guard<ApiCallback<string>>((code, payload) => {
          // Hidden first in both outcomes, so the result dialog does not appear with the indicator
          // still up.
          this.feedback.hideLoadingIndicator();
          if (code === ApiCode.success) this.feedback.showSuccess(String(payload));
          else this.feedback.showCallFailure(code, String(payload));
        }),
      );
    });
  }

  /** The sign-out dialog: this device, all devices, or nothing. */
  askSignOut(): void {
    this.feedback.dialogIconThreeButtonWithCallback((choice) => {
      // The button's number is not the session type: choice 1 sends '1', but choice 2 sends '3'.
      // Any other choice, such as 0 for "Cancel", sends nothing.
      if (choice === 1) this.logout('1');
      else if (choice === 2) this.logout('3');
    });
  }

  logout(sessType: SessType): void {
    this.flight.run(() => {
      this.feedback.showLoadingIndicator('Signing Out ...', this.sessionScope);
      return this.profileApi.logout(
        this.storage,
        sessType,
        this.loginResponse?.data,
        this.pageScope.guard<ApiCallback<BasicResponse>>((code, payload) => {
          this.feedback.hideLoadingIndicator();
          // On success this callback does nothing beyond hiding the indicator; a refusal shows its
          // message and leaves the page as it is.
          if (code !== ApiCode.success) this.feedback.showCallFailure(code, String(payload));
        }),
      );
    });
  }
}
