/*
 * Moves money from one wallet to a wallet of another member, or of the member's own account. The
 * receiver is settled first, either by a search on the typed id or, for an own-account wallet,
 * from the session in onInit. Only the found record supplies the receiver's id to the request,
 * never the typed text. Submit then checks receiver and amount and hands the request, with a key
 * describing it, to MoneySubmit, which runs the transfer.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { nav } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import { type ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { AllowedWallet } from '../../api/model/balance/AllowedWallet';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { DetailsByUserIdResponse } from '../../api/model/transfer/DetailsByUserIdResponse';
import { WalletTransferRequest } from '../../api/model/transfer/WalletTransferRequest';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import { acceptsDecimalEdit } from '../../utils/AmountInput';
import { isPositiveAmount } from './TransferInput';
import type { Feedback } from '../../utils/Feedback';
import { ReloadOrder, MoneySubmit, moneyUiOf } from '../../utils/MoneySubmit';
import { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardController } from '../dashboard/DashboardController';
import { callOutcome } from '../../api/CallOutcome';
import { moneyKey, type KeyValue } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import { showFailure, type TransferDeps } from './SecondFactorController';
import { ApiCode } from '../../api/ApiCallback';
import { TransferApi, type NotRegistered } from './TransferApi';
import { Routes } from '../../routes/Routes';

/** "walletTransferType" of a wallet that moves money only to the member's own account. */
export const OWN_ACCOUNT_ONLY = 1;

/** A wallet transfer is the member's money from a wallet to another member's wallet. */
export function walletTransferKey(member: KeyValue, transfer: WalletTransferRequest): string {
  // Withdrawals to a block-chain address use the same endpoint in their key. The ToWithdrwalType
  // part, 1 here and 2 there, keeps the two kinds apart.
  return moneyKey(endpoints.cryptoWithdrawal, {
    member,
    from: [transfer.FromWalletId],
    to: [transfer.ToWithdrwalType, transfer.ToUserId, transfer.ToWalletId],
    amount: transfer.Amount,
  });
}

/** The transfer from a wallet to a wallet of a member found by id, or of the member's own account. */
export class WalletToWalletTransferController extends SessionController {
  /**
   * The wallet the money leaves, taken from the route's arguments and not changed afterwards.
   */
  readonly balanceData: BalanceData;
  readonly userIdController = new TextFieldController();
  readonly destinationController = new TextFieldController();
  readonly amountController = new TextFieldController();
  userIdError = '';
  amountError = '';
  selectedWallet = new AllowedWallet();
  /**
   * The receiver. A fresh record stands for nobody found, and submit refuses a userId of null or
   * 0.
   */
  userDetails = new DetailsByUserIdResponse();
  readonly api = new TransferApi();
  readonly loginResponse: LoginResponse;
  readonly dashboardController: DashboardController;
  private readonly feedback: Feedback;
  /** The transfer runs single-flight; a timed-out request is resent only when confirmed. */
  readonly money: MoneySubmit;

  constructor(deps: TransferDeps & { args: ArgumentsOf<typeof Routes.walletToWalletTransfer> }) {
    super();
    this.loginResponse = deps.loginResponse;
    this.dashboardController = deps.dashboard;
    this.feedback = deps.feedback;
    // Reads dashboardController and the feedback, so it has to come after the dashboard is
    // assigned.
    this.money = new MoneySubmit(this, { dashboard: this.dashboardController, reload: { order: ReloadOrder.balancesFirst }, ui: moneyUiOf(deps.feedback) });
    this.balanceData = deps.args.wallet;
    // The wallet and the member record are observed by reference: replace them whole, because a
    // change to a field inside them redraws nothing.
    makeObservable(this, {
      userIdError: observable,
      amountError: observable,
      selectedWallet: observableRef,
      userDetails: observableRef,
      onUserIdChanged: action,
      search: action,
      pickDestination: action,
    });
  }

  get ownAccountOnly(): boolean {
    return this.balanceData.walletTransferType === OWN_ACCOUNT_ONLY;
  }

  /**
   * A missing list reads as empty, so onInit then picks no destination.
   */
  get destinations(): AllowedWallet[] {
    return this.balanceData.allowedWallet ?? [];
  }

  private get session() {
    return this.loginResponse.data;
  }

  /**
   * Preselects the first destination for every wallet. An own-account wallet also gets its
   * receiver here, without a search.
   */
  override onInit(): void {
    const first = this.destinations[0];
    if (first) this.pickDestination(first);
    if (!this.ownAccountOnly) return;
    const d = this.session;
    // The field shows prefix and id together, while the request carries the id alone: prefix "AB"
    // and userID 12 show as "AB12", and ToUserId is 12.
    this.userIdController.setText(`${d?.prefix ?? ''}${d?.userID ?? ''}`);
    runInAction(
      () =>
        (this.userDetails = new DetailsByUserIdResponse({
          name: d?.name ?? null,
          mobile: d?.mobileNo ?? null,
          emailId: d?.emailID ?? null,
          userId: d?.userID ?? null,
          statuscode: 1,
        })),
    );
  }

  /** Any edit of the id forgets the member found for the old one. */
  onUserIdChanged(text: string): void {
    // The receiver set in onInit must survive, since clearing it would make submit refuse the
    // transfer.
    if (this.ownAccountOnly) return;
    this.userIdController.setText(text);
    this.userDetails = new DetailsByUserIdResponse();
  }

  /**
   * Sets the wallet that is sent and the name that is shown together, so the two cannot disagree.
   */
  pickDestination(wallet: AllowedWallet): void {
    this.selectedWallet = wallet;
    this.destinationController.setText(wallet.walletName ?? '');
  }

  onAmountChanged(text: string): void {
    // A rejected edit is not stored, so the controller keeps the last accepted text.
    if (acceptsDecimalEdit(text)) this.amountController.setText(text);
  }

  /** The search icon. */
  search(): void {
    this.userIdError = '';
    const id = this.userIdController.text.trim();
    if (id === '') {
      this.userIdError = 'Enter valid user id.';
      return;
    }
    // The trimmed id is passed on as a fixed value, which getUserData later compares with the
    // field.
    void this.getUserData(id);
  }

  async getUserData(id: string): Promise<void> {
    // Checked before the loading indicator, so a cancelled controller does not put one up.
    if (this.cancelled) return;
    this.feedback.showLoadingIndicator('Getting Details ...', this.sessionScope);
    const envelope = new AppSessionBasicRequest(AppSession.basicRequest(this.session), id);
    const outcome = await callOutcome<DetailsByUserIdResponse>((cb) => this.api.getUserDetails(envelope, cb), this.pageScope);
    if (!outcome) return;
    // Taken down before the outcome is looked at, so both the success and the failure path start
    // without it.
    this.feedback.hideOpenDialog();
    // An answer for an id that was edited meanwhile is not the member now asked for.
    if (outcome.code === ApiCode.success) {
      const details = outcome.payload;
      // If "12" was searched and the field now reads "123", the answer is dropped silently. The
      // assignment needs its own action because code after an await runs outside any earlier one.
      if (this.userIdController.text.trim() === id) runInAction(() => (this.userDetails = details));
      return;
    }
    showFailure(this.feedback, outcome.code, outcome.payload);
  }

  /** "Submit": the receiver must have been found, and the amount must be above 0; earlier errors stay. */
  submit(): void {
    // While a transfer is under way a further tap does nothing, not even the checks.
    if (this.money.busy) return;
    // Receiver first, then amount; the first failure ends the checks, so one tap sets at most one
    // error.
    const ok = runInAction(() => {
      const to = this.userDetails.userId;
      if (to === null || to === 0) {
        this.userIdError = 'Enter valid receiver Id';
        return false;
      }
      // An empty text and "0" are refused, while " 5 " passes because the text is trimmed here and
      // again in request().
      if (!isPositiveAmount(this.amountController.text)) {
        this.amountError = 'Enter valid amount';
        return false;
      }
      return true;
    });
    // The transfer is passed as a function, so MoneySubmit decides when it starts.
    if (ok) this.money.submit(this.fingerprint(), () => this.transferApi());
  }

  get flight() {
    return this.money.flight;
  }

  /**
   * Built from the current form on each call. The amount stays the typed text, so no rounding
   * through a number takes place.
   */
  request(): WalletTransferRequest {
    return new WalletTransferRequest({
      ToUserId: this.userDetails.userId,
      Amount: this.amountController.text.trim(),
      ToWithdrwalType: 1,
      ToWalletId: this.selectedWallet.toWalletId,
      FromWalletId: this.balanceData.id,
    });
  }

  private envelope(): AppSessionBasicRequest {
    return new AppSessionBasicRequest(AppSession.basicRequest(this.session), this.request());
  }

  private fingerprint(): string {
    // Uses the same request() as the envelope, so key and content agree as long as the form is
    // unchanged between the two calls.
    return walletTransferKey(this.session?.userID, this.request());
  }

  transferApi(): Promise<void> {
    // Built once, outside the call function, so a repeated call sends the same content even if the
    // form was edited meanwhile.
    const envelope = this.envelope();
    return this.money.send<ActivateUserResponse, NotRegistered>(this.fingerprint(), {
      loading: 'Transferring ...',
      // With ToWithdrwalType 1, TransferApi.transfer adds no separate code for an unregistered
      // authenticator.
      call: (done) => this.api.transfer(envelope, done),
      onReply: ({ payload }) => this.feedback.showSuccess(payload.msg ?? 'Success'),
    });
  }

  openHistory(): void {
    // Opens the report for the wallet of this page, with 0 in place of a null id.
    void nav.toNamed(Routes.walletCryptoWithdrawalReport, [this.balanceData.id ?? 0, false]);
  }
}
