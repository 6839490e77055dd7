import { action, makeObservable, observable, observableRef, runInAction, type ObservableMap } from 'mobx';
import { ApiCode, type ApiFailure, type ApiCallback, type MoneyCallback } from '../../api/ApiCallback';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { BalanceResponse } from '../../api/model/balance/BalanceResponse';
import type { CurrencyBalanceData } from '../../api/model/currencyList/CurrencyBalanceData';
import type { LiveRateData } from '../../api/model/currencyList/LiveRateData';
import { LiveRateResponse } from '../../api/model/currencyList/LiveRateResponse';
import type { LoginData } from '../../api/model/login/LoginData';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { SessionController } from '../../api/SessionController';
import { PackageList } from '../../api/model/stakeNow/PackageList';
import { TopupDataByUserId } from '../../api/model/stakeNow/TopupDataByUserId';
import { TopupDataByUserIdResponse } from '../../api/model/stakeNow/TopupDataByUserIdResponse';
import type { Feedback } from '../../utils/Feedback';
import { MoneySubmit, moneyUiOf, reloadAfterMoneyMove, type ReloadStep } from '../../utils/MoneySubmit';
import { convertTypedAmount, editAmount, editConvertAmount, readDecimal, showConvertAmount } from '../../utils/ConvertedAmount';
import { formatedAmountWithOutRupees, plainNumberText } from '../../utils/UtilityFormat';
import { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardCalls } from '../dashboard/DashboardCalls';
import { liveRateKey } from '../dashboard/DashboardController';

/** What the staking screens use of the dashboard's shared state. */
export interface StakeDashboard {
  readonly topupType: number;
  readonly liveRateMap: ObservableMap<string, LiveRateResponse>;
  readonly cryptoBalanceMap: ObservableMap<number, CurrencyBalanceData>;
  readonly balanceResponse: BalanceResponse;
  readonly portfolioCurrencies: LiveRateData[];
  readonly dashboardApi: Pick<DashboardCalls, 'getLiveRate'>;
  skipNextRefresh: boolean;
  stakeBalance(): Promise<void>;
  balance(refresh: boolean): Promise<void>;
  currencyList(refresh: boolean, onDone?: () => void): Promise<void>;
  getCryptoBalanceApi(id: number, isFromBCBal: boolean, track: boolean): Promise<void>;
}

/** The member lookup call of a staking screen. */
export type LookupCall = (request: AppSessionBasicRequest, callback: ApiCallback<TopupDataByUserIdResponse>) => Promise<void>;

export interface StakeFormDeps {
  dashboard: StakeDashboard;
  loginResponse: LoginResponse;
  feedback: Feedback;
}

export const ENTER_VALID_USER_ID = 'Enter valid user id.';

/** The range message: two blanks after "between" and on each side of "to". */
export function rangeMessage(low: number, high: number): string {
  return `Amount should be between  ${formatedAmountWithOutRupees(low)}  to  ${formatedAmountWithOutRupees(high)}`;
}

/**
 * The form shared by Stake Now and Activate Member: the member lookup, the type and package
 * choices, the amount converted at the live rate into the paying currency, and the ordered
 * checks. A subclass supplies the paying side (a wallet, or a business currency) and the send.
 */
export abstract class StakeFormController extends SessionController {
  readonly dashboard: StakeDashboard;
  readonly loginResponse: LoginResponse;
  protected readonly feedback: Feedback;
  readonly submitGuard: MoneySubmit;

  readonly userIdController = new TextFieldController();
  readonly typeController = new TextFieldController();
  readonly packageController = new TextFieldController();
  readonly amountController = new TextFieldController();
  readonly convertAmountController = new TextFieldController();
  userIdError = '';
  typeError = '';
  packageError = '';
  amountError = '';
  convertAmountError = '';

  topupData = new TopupDataByUserIdResponse();
  types: TopupDataByUserId[] = [];
  selectedType = new TopupDataByUserId();
  packages: PackageList[] = [];
  selectedPackage = new PackageList();
  liveRate = new LiveRateResponse();
  amount = 0;
  convertAmount = 0;
  amountHasFocus = false;
  convertAmountHasFocus = false;

  /** The pair whose rate is in use; a rate answer for another pair is only stored in the map. */
  private ratePair = '';
  /** The latest rate request of each pair; an older answer arriving later is dropped. */
  private readonly latestRateRequest = new Map<string, number>();
  private rateRequests = 0;

  constructor(deps: StakeFormDeps) {
    super();
    this.dashboard = deps.dashboard;
    this.loginResponse = deps.loginResponse;
    this.feedback = deps.feedback;
    this.submitGuard = new MoneySubmit(this, { dashboard: this.dashboard, ui: moneyUiOf(this.feedback) });
    makeObservable<StakeFormController, 'applyPackage' | 'chooseType'>(this, {
      userIdError: observable,
      typeError: observable,
      packageError: observable,
      amountError: observable,
      convertAmountError: observable,
      topupData: observableRef,
      types: observableRef,
      selectedType: observableRef,
      packages: observableRef,
      selectedPackage: observableRef,
      liveRate: observableRef,
      amount: observable,
      convertAmount: observable,
      amountHasFocus: observable,
      convertAmountHasFocus: observable,
      onUserIdChanged: action,
      searchUser: action,
      setPackage: action,
      applyPackage: action,
      chooseType: action,
      setLiveRateData: action,
      onAmountChanged: action,
      onConvertAmountChanged: action,
      setAmountFocus: action,
      setConvertAmountFocus: action,
      clearErrors: action,
    });
  }

  protected get session(): LoginData | null {
    return this.loginResponse.data;
  }

  protected envelope(payload: unknown): AppSessionBasicRequest {
    return new AppSessionBasicRequest(AppSession.basicRequest(this.session), payload);
  }

  // ---- what a subclass supplies ----

  /** The lookup's "Request": {"strUserID", "stakeType", "BussinessEventID"}. */
  protected abstract lookupPayload(id: string): Record<string, unknown>;
  protected abstract readonly lookup: LookupCall;
  /** Runs after a good lookup with its first type. */
  protected abstract onFirstType(type: TopupDataByUserId): void;
  /** The currency the amount is converted into, whose balance must cover it (0 when absent). */
  abstract get sourceCurrencyId(): number;

  // ---- what the page reads ----

  /** The own member id ("prefix" as stored, then "userID"). */
  get ownMemberId(): string {
    const d = this.session;
    return `${d?.prefix ?? ''}${d?.userID ?? 0}`;
  }

  /** Own-account members keep their id once the lookup has listed types. */
  get isUserIdLocked(): boolean {
    return this.dashboard.topupType === 1 && (this.topupData.data?.length ?? 0) > 0;
  }

  /** The form shows once a lookup named the member. */
  get hasMemberDetails(): boolean {
    const t = this.topupData;
    return [t.name, t.mobileNo, t.emailID].some((v) => typeof v === 'string' && v !== '');
  }

  get isRangePackage(): boolean {
    return this.selectedPackage.isRangePackageCost === true;
  }

  get packageCost(): number {
    return this.selectedPackage.packageCost ?? 0;
  }

  get upperBound(): number {
    return this.selectedPackage.rangePackageCost ?? 0;
  }

  get toCurrencyId(): number {
    return this.selectedPackage.defaultCurrencyId ?? 0;
  }

  /** The paying currency is the package's own: the amount is its own convert amount. */
  get isAtPar(): boolean {
    return this.sourceCurrencyId === this.toCurrencyId;
  }

  /** The convert row: the paying currency is known and differs from the package's. */
  get isConvertShown(): boolean {
    return this.sourceCurrencyId > 0 && !this.isAtPar;
  }

  /** The rate in use: 1 at par, else the live rate (0 when there is none yet). */
  get rate(): number {
    return this.isAtPar ? 1 : (this.liveRate.liveRate ?? 0);
  }

  // ---- member lookup ----

  /** Starts with the own member id for members who stake for themselves. */
  override onInit(): void {
    super.onInit();
    if (this.dashboard.topupType !== 1) return;
    this.userIdController.setText(this.ownMemberId);
    void this.getUserData(this.ownMemberId.trim(), false);
  }

  /** Any edit of the id hides the form until the next lookup. */
  onUserIdChanged(text: string): void {
    this.userIdController.setText(text);
    this.topupData = new TopupDataByUserIdResponse();
  }

  /** The search button. */
  searchUser(): void {
    this.userIdError = '';
    const id = this.userIdController.text.trim();
    if (id === '') {
      this.userIdError = ENTER_VALID_USER_ID;
      return;
    }
    void this.getUserData(id, true);
  }

  async getUserData(id: string, showAtOnce: boolean): Promise<void> {
    let open = true;
    const show = () => {
      if (open && !this.cancelled) this.feedback.showLoadingIndicator('Getting Details ...', this.sessionScope);
    };
    // The start lookup waits for the page's first frame before its indicator covers it.
    if (showAtOnce) show();
    else queueMicrotask(show);
    await this.lookup(
      this.envelope(this.lookupPayload(id)),
      this.pageScope.guard<ApiCallback<TopupDataByUserIdResponse>>((code, payload) => {
        if (!open) return;
        open = false;
        this.feedback.hideLoadingIndicator();
        if (code !== ApiCode.success) return this.showFailure(code, payload);
        const reply = payload;
        runInAction(() => {
          this.topupData = reply;
          this.types = reply.data ?? [];
        });
        if (this.types[0]) this.onFirstType(this.types[0]);
      }),
    );
    open = false;
  }

  // ---- choices ----

  /** The type and its first package; a type without packages keeps the previous ones. */
  protected chooseType(type: TopupDataByUserId): void {
    this.selectedType = type;
    this.typeController.setText(type.name ?? '');
    const packages = type.packageList ?? [];
    if (packages.length > 0) {
      this.packages = packages;
      if (packages[0]) this.applyPackage(packages[0]);
    }
  }

  /** A package picked in the sheet; the one already chosen changes nothing. */
  pickPackage(pkg: PackageList): void {
    if (pkg !== this.selectedPackage) this.setPackage(pkg);
  }

  /** A package choice; a package quoted in another currency asks for that pair's rate. */
  setPackage(pkg: PackageList): void {
    this.applyPackage(pkg);
    this.resolveRate(false);
  }

  /** The package and its convert amount at the rate in use, without looking for a rate. */
  protected applyPackage(pkg: PackageList): void {
    this.selectedPackage = pkg;
    this.packageController.setText(pkg.packageName ?? '');
    if (!this.isRangePackage) showConvertAmount(this, this.packageCost / this.rate);
  }

  /**
   * Puts the rate of the current pair in use: at par none is needed; otherwise the dashboard's
   * cached rate serves at once (or, with none, the rate and the convert amount are cleared
   * rather than showing another pair's), and a fresh rate is always asked for. Without `force`
   * nothing happens when the pair has not changed.
   */
  protected resolveRate(force: boolean): void {
    const from = this.sourceCurrencyId;
    const to = this.toCurrencyId;
    const pair = liveRateKey(from, to);
    if (!force && pair === this.ratePair) return;
    this.ratePair = pair;
    if (!this.isConvertShown) {
      runInAction(() => (this.liveRate = new LiveRateResponse()));
      this.setLiveRateData();
      return;
    }
    const cached = this.dashboard.liveRateMap.get(pair);
    runInAction(() => {
      this.liveRate = cached ?? new LiveRateResponse();
      if (!cached) {
        this.convertAmountController.clear();
        this.convertAmount = 0;
      }
    });
    this.setLiveRateData();
    void this.getLiveRate(from, to);
  }

  /** Fetches one rate; only the latest answer for the pair still in use is applied. */
  async getLiveRate(from: number, to: number): Promise<void> {
    const pair = liveRateKey(from, to);
    const request = ++this.rateRequests;
    this.latestRateRequest.set(pair, request);
    await this.dashboard.dashboardApi.getLiveRate(
      from,
      to,
      this.session,
      this.pageScope.guard<ApiCallback<LiveRateResponse>>((code, payload) => {
        if (this.latestRateRequest.get(pair) !== request) return;
        const current = pair === this.ratePair;
        if (code !== ApiCode.success) {
          if (current) this.showFailure(code, payload);
          return;
        }
        const reply = payload;
        runInAction(() => this.dashboard.liveRateMap.set(pair, reply));
        if (!current) return;
        runInAction(() => (this.liveRate = reply));
        this.setLiveRateData();
      }),
    );
  }

  /** Recomputes the convert amount at the rate in use. */
  setLiveRateData(): void {
    if (this.isRangePackage) convertTypedAmount(this);
    else showConvertAmount(this, this.packageCost / this.rate);
  }

  // ---- typing ----

  setAmountFocus(focused: boolean): void {
    this.amountHasFocus = focused;
  }

  setConvertAmountFocus(focused: boolean): void {
    this.convertAmountHasFocus = focused;
  }

  /** An amount outside a range package's bounds shows the range message instead of converting. */
  onAmountChanged(text: string): void {
    editAmount(this, text, (amount) => {
      if (!this.isRangePackage || !this.isOutOfRange(amount)) return true;
      this.amountError = rangeMessage(this.packageCost, this.upperBound);
      return false;
    });
  }

  onConvertAmountChanged(text: string): void {
    editConvertAmount(this, text);
  }

  private isOutOfRange(amount: number): boolean {
    return amount > this.upperBound || amount < this.packageCost;
  }

  // ---- submit ----

  clearErrors(): void {
    this.userIdError = '';
    this.typeError = '';
    this.packageError = '';
    this.amountError = '';
    this.convertAmountError = '';
  }

  /** Checks of the paying side that come between the amount and the convert checks. */
  protected checkPayingSide(): boolean {
    return true;
  }

  /**
   * Clears the errors and sets the first failure, in the form's order. The convert checks apply
   * only where a paying currency is known; at par the convert amount is the amount itself.
   */
  protected validate(): boolean {
    this.clearErrors();
    const set = (apply: () => void): false => {
      runInAction(apply);
      return false;
    };
    if ((this.topupData.userID ?? 0) === 0) return set(() => (this.userIdError = 'Please Enter Valid User id'));
    if ((this.selectedType.oid ?? 0) === 0) return set(() => (this.typeError = 'Please Select Type'));
    if ((this.selectedPackage.packageId ?? 0) === 0) return set(() => (this.packageError = 'Please Select Package'));
    if (this.isRangePackage) {
      const text = this.amountController.text.trim();
      if (text === '') return set(() => (this.amountError = 'Please Enter Amount'));
      if (this.isOutOfRange(readDecimal(text))) return set(() => (this.amountError = rangeMessage(this.packageCost, this.upperBound)));
    }
    if (!this.checkPayingSide()) return false;
    if (this.sourceCurrencyId === 0) return true;
    if (this.convertAmountController.text.trim() === '') return set(() => (this.convertAmountError = 'Please Enter Convert Amount'));
    const held = this.dashboard.cryptoBalanceMap.size > 0 ? this.dashboard.cryptoBalanceMap.get(this.sourceCurrencyId) : undefined;
    if (held && readDecimal(held.balance ?? '0') < this.convertAmount) return set(() => (this.convertAmountError = 'you have insufficient balance'));
    return true;
  }

  /** "TopupUserId": the lookup's "userId" as text (a number as its decimal digits), else the typed id. */
  protected topupUserId(): string {
    const id = this.topupData.userId;
    if (typeof id === 'string') return id;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    return this.userIdController.text.trim();
  }

  /** "PackageAmount": the typed amount of a range package, else the cost as plain decimal text ("100.0"). */
  protected packageAmountText(): string {
    return this.isRangePackage ? this.amountController.text.trim() : plainNumberText(this.packageCost);
  }

  /** What reloads after a move, in order. */
  protected abstract readonly reloadOrder: readonly ReloadStep[];

  /** One money submit of this form, through the shared money path. */
  protected sendMoney<T>(key: string, call: (done: MoneyCallback<T>) => Promise<void>, onSuccess: (payload: T) => void, loading: string): void {
    this.submitGuard.move<T>(key, {
      loading,
      call,
      onReply: (reply) => onSuccess(reply.payload),
      reload: () => reloadAfterMoneyMove(this.dashboard, this, { order: this.reloadOrder }),
    });
  }

  protected showFailure(...failure: ApiFailure): void {
    this.feedback.showCallFailure(...failure);
  }
}
