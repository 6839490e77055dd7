import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { nav } from '../../framework';
import { endpoints } from '../../api/web_service/ApiClient';
import { caselessText, moneyKey, type KeyValue } from '../../api/MoneyRequest';
import { ActivateUserRequest } from '../../api/model/activateUser/ActivateUserRequest';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import type { TopupDataByUserId } from '../../api/model/stakeNow/TopupDataByUserId';
import { StakeFormController, type LookupCall, type StakeFormDeps } from '../stakeNow/StakeFormController';
import type { ActivateUserApi } from './ActivateUserApi';
import { Routes } from '../../routes/Routes';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import { ReloadOrder } from '../../utils/MoneySubmit';

export interface ActivateUserDeps extends StakeFormDeps {
  api: Pick<ActivateUserApi, 'getDetails' | 'getBusinessCurrencyInUse' | 'activateUser'>;
}

/** An activation is the member's money in a business currency into the activation of a member id (typed in any letter case); the package does not make it another. */
export function activationKey(member: KeyValue, activation: ActivateUserRequest): string {
  return moneyKey(endpoints.activateUserByApp, {
    member,
    from: [activation.WalletId, activation.FromCurrencyId],
    to: [caselessText(activation.TopupUserId)],
    amount: activation.PackageAmount,
  });
}

/** Activate Member: activation of a member by staking into a package, paid in a business currency of the type. */
export class ActivateUserByStakingController extends StakeFormController {
  protected readonly reloadOrder = ReloadOrder.balancesFirst;

  readonly api: ActivateUserDeps['api'];
  businessCurrencies: LiveRateData[] = [];
  selectedBusinessCurrency = new LiveRateData();
  /** Business currencies by type id, fetched once for the controller's life. */
  readonly businessCurrencyCache = new Map<number, LiveRateData[]>();

  protected readonly lookup: LookupCall = (request, callback) => this.api.getDetails(request, callback);

  constructor(deps: ActivateUserDeps) {
    super(deps);
    this.api = deps.api;
    makeObservable(this, {
      businessCurrencies: observableRef,
      selectedBusinessCurrency: observableRef,
      setTypeData: action,
      setBusinessCurrency: action,
    });
  }

  get activationTypes(): TopupDataByUserId[] {
    return this.types;
  }

  get sourceCurrencyId(): number {
    return this.selectedBusinessCurrency.displayConversionCurrId ?? 0;
  }

  protected lookupPayload(id: string): Record<string, unknown> {
    return { strUserID: id, stakeType: 0, BussinessEventID: 1 };
  }

  protected onFirstType(type: TopupDataByUserId): void {
    this.setTypeData(type, false);
  }

  pickType(type: TopupDataByUserId): void {
    if (type !== this.selectedType) this.setTypeData(type, true);
  }

  /** A type's first package, then its business currencies: from the cache, else from the service. */
  setTypeData(type: TopupDataByUserId, showLoader: boolean): void {
    this.chooseType(type);
    const oid = type.oid ?? 0;
    const cached = this.businessCurrencyCache.get(oid);
    if (cached) {
      this.businessCurrencies = cached;
      if (cached[0]) this.setBusinessCurrency(cached[0]);
      return;
    }
    this.resolveRate(false);
    void this.getBusinessCurrencyInUse(oid, showLoader);
  }

  /** Cached under the type asked for; applied only while that type is still the chosen one. */
  async getBusinessCurrencyInUse(typeId: number, showLoader: boolean): Promise<void> {
    if (this.cancelled) return;
    if (showLoader) this.feedback.showLoadingIndicator('Getting Currency ...', this.sessionScope);
    await this.api.getBusinessCurrencyInUse(
      this.envelope(typeId),
      this.pageScope.guard<ApiCallback<LiveRateData[]>>((code, payload) => {
        if (showLoader) this.feedback.hideLoadingIndicator();
        if (code !== ApiCode.success) return this.showFailure(code, payload);
        const list = payload;
        this.businessCurrencyCache.set(typeId, list);
        if ((this.selectedType.oid ?? 0) !== typeId) return;
        runInAction(() => (this.businessCurrencies = list));
        if (list[0]) this.setBusinessCurrency(list[0]);
      }),
    );
  }

  /** A currency choice: its pair's cached rate at once, and a fresh one. */
  setBusinessCurrency(currency: LiveRateData): void {
    this.selectedBusinessCurrency = currency;
    this.resolveRate(true);
  }

  buildRequest(): ActivateUserRequest {
    return new ActivateUserRequest({
      WalletId: 0,
      TopupUserId: this.topupUserId(),
      PackageID: this.selectedPackage.packageId ?? 0,
      BusinessType: this.selectedType.oid ?? 0,
      EPin: '',
      PackageAmount: this.packageAmountText(),
      FromCurrencyId: this.selectedBusinessCurrency.currencyId ?? 0,
    });
  }

  /** "Submit": the checks, then the activation; `onSuccess` shows its result. */
  submitDetail(onSuccess: (response: ActivateUserResponse) => void): void {
    if (this.submitGuard.busy) return;
    if (this.validate()) this.activateUserApi(onSuccess);
  }

  activateUserApi(onSuccess: (response: ActivateUserResponse) => void): void {
    const activation = this.buildRequest();
    const request = this.envelope(activation);
    this.sendMoney<ActivateUserResponse>(
      activationKey(request.appSession.userID, activation),
      (done) => this.api.activateUser(request, done),
      onSuccess,
      'Activating Member ...',
    );
  }

  /** "View Stack History": My Stake with the dashboard's wallets (none when the balances have not loaded). */
  openMyStake(): void {
    void nav.toNamed(Routes.myStakeHistory, this.dashboard.balanceResponse.balanceData ?? []);
  }
}
