import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, registry } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import type { RecentPinActivityData } from '../../api/model/recentPinActivity/RecentPinActivityData';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { showCallFailure } from '../profile/ProfileDialogs';
import { RecentPinActivityApi } from './RecentPinActivityApi';
import { ApiCode } from '../../api/ApiCallback';

/** The login activity list: placeholders until the first answer, then the logins or the empty text. */
export class RecentPinActivityController extends Controller {
  readonly api = new RecentPinActivityApi(registry.find(KeyValueStore));
  readonly loginResponse: LoginResponse | undefined = registry.tryFind(LoginResponse);
  activities: RecentPinActivityData[] = [];
  isLoaded = false;

  constructor() {
    super();
    makeObservable(this, { activities: observableRef, isLoaded: observable });
  }

  override onInit(): void {
    void this.getReport();
  }

  getReport(): Promise<void> {
    return this.api.getReport(this.loginResponse?.data, (code, payload) => {
      runInAction(() => {
        this.isLoaded = true;
        if (code === ApiCode.success && typeof payload !== 'string') this.activities = payload;
      });
      if (code !== ApiCode.success) showCallFailure(code, String(payload));
    });
  }
}
