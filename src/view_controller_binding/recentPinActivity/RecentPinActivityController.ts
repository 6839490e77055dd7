/*
 * Asks for the login list when the page starts and holds what the page draws: the list and whether
 * any answer has come. The API may answer twice, from its copy and then from the service, and each
 * success replaces the list.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SessionController } from '../../api/SessionController';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { RecentPinActivityData } from '../../api/model/recentPinActivity/RecentPinActivityData';
import type { Feedback } from '../../utils/Feedback';
import type { RecentPinActivityApi } from './RecentPinActivityApi';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';

/** What the login activity page is made with. */
export interface RecentPinActivityDeps {
  api: RecentPinActivityApi;
  loginResponse: LoginResponse | undefined;
  feedback: Feedback;
}

/** The login activity list: placeholders until the first answer, then the logins or the empty text. */
export class RecentPinActivityController extends SessionController {
  readonly api: RecentPinActivityApi;
  readonly loginResponse: LoginResponse | undefined;
  private readonly feedback: Feedback;
  activities: RecentPinActivityData[] = [];
  /**
   * Tells "no answer yet" from "no logins", as the list is empty in both cases.
   */
  isLoaded = false;

  constructor(deps: RecentPinActivityDeps) {
    super();
    this.api = deps.api;
    this.loginResponse = deps.loginResponse;
    this.feedback = deps.feedback;
    makeObservable(this, { activities: observableRef, isLoaded: observable });
  }

  override onInit(): void {
    void this.getReport();
  }

  getReport(): Promise<void> {
    return this.api.getReport(
      this.loginResponse?.data,
      this.pageScope.guard<ApiCallback<RecentPinActivityData[]>>((code, payload) => {
        runInAction(() => {
          // Set on failure too, or the placeholders would stay for good. Sharing one action with
          // the list means the page never draws the empty text between the two changes.
          this.isLoaded = true;
          // A failure does not touch the list, so logins shown from the stored copy remain under
          // the dialog.
          if (code === ApiCode.success && typeof payload !== 'string') this.activities = payload;
        });
        if (code !== ApiCode.success) this.feedback.showCallFailure(code, String(payload));
      }),
    );
  }
}
