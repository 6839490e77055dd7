/*
 * Holds the state of the My Stake page and carries out its withdrawals. Starting the page runs
 * four loads in sequence, whose callbacks fill the mint figures and the detail rows. A withdrawal
 * begins either in the wallet sheet, which checks amount and wallet, or in a confirmation dialog
 * that takes a whole mint. Both ways end in one private method that hands key, request and reload
 * to the shared money guard. After a withdrawal that succeeded or whose outcome is unknown, the
 * affected mint and its rows are loaded again before the dashboard.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SessionController } from '../../api/SessionController';
import { ApiCode, type ApiFailure, type ApiCallback, type MoneyCallback } from '../../api/ApiCallback';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import type { Routes } from '../../routes/Routes';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import type { StakingDetailData } from '../../api/model/myStake/StakingDetailData';
import type { WithdrawlMintResponse } from '../../api/model/myStake/WithdrawlMintResponse';
import type { Feedback } from '../../utils/Feedback';
import { ReloadOrder, MoneySubmit, moneyUiOf, reloadAfterMoneyMove } from '../../utils/MoneySubmit';
import { formatedAmountNinePlace, plainNumberText } from '../../utils/UtilityFormat';
import { TextFieldController } from '../../widgets/TextFieldController';
import { acceptsDecimalEdit } from '../../utils/AmountInput';
import { readDecimal } from '../../utils/ConvertedAmount';
import { type StakeDashboard } from '../stakeNow/StakeFormController';
import { WithdrawalType, withdrawalMintKey, withdrawalOldMintKey, type MyStakeApi } from './MyStakeApi';

export interface MyStakeDeps {
  /**
   * Picks just the methods used, because MyStakeApi has a private getter and a separate fake could
   * not satisfy the whole class type.
   */
  api: Pick<MyStakeApi, 'getMint' | 'getMintOld' | 'getStakeReport' | 'getStakeOldReport' | 'withdrawalMint' | 'withdrawalOldMint'>;
  dashboard: StakeDashboard;
  loginResponse: LoginResponse;
  feedback: Feedback;
  /** The route's wallet list: the wallets My Stake offers. */
  args: ArgumentsOf<typeof Routes.myStakeHistory>;
}

export const WALLET_NOT_AVAILABLE = 'Wallet is not available';

/**
 * My Stake: the withdrawable mint and the staking details, current and old, and the mint
 * withdrawals (current to a wallet or to crypto, old as a whole).
 */
export class MyStakeReportController extends SessionController {
  readonly api: MyStakeDeps['api'];
  readonly dashboard: StakeDashboard;
  readonly loginResponse: LoginResponse;
  private readonly feedback: Feedback;
  readonly wallets: BalanceData[];
  readonly submitGuard: MoneySubmit;

  /**
   * Both figures stay 0 until their first good answer, so 0 can mean either nothing to withdraw or
   * not loaded yet.
   */
  withdrawlabelMint = 0;
  oldWithdrawlabelMint = 0;
  stakingDetails: StakingDetailData[] = [];
  oldStakingDetails: StakingDetailData[] = [];
  isReportLoaded = false;
  isOldReportLoaded = false;
  readonly amountController = new TextFieldController();
  amountError = '';
  /** The wallet sheet's chosen wallet. */
  sheetWallet: BalanceData | undefined = undefined;

  constructor(deps: MyStakeDeps) {
    super();
    this.api = deps.api;
    this.dashboard = deps.dashboard;
    this.loginResponse = deps.loginResponse;
    this.feedback = deps.feedback;
    this.wallets = deps.args.wallets;
    // Must follow the assignments above, since it reads the dashboard and the feedback from this
    // object.
    this.submitGuard = new MoneySubmit(this, { dashboard: this.dashboard, ui: moneyUiOf(this.feedback) });
    // Rows and the chosen wallet are tracked by reference: assign a new array to show a change, as
    // pushing into the present one would go unnoticed.
    makeObservable(this, {
      withdrawlabelMint: observable,
      oldWithdrawlabelMint: observable,
      stakingDetails: observableRef,
      oldStakingDetails: observableRef,
      isReportLoaded: observable,
      isOldReportLoaded: observable,
      amountError: observable,
      sheetWallet: observableRef,
      openWalletSheet: action,
      chooseWallet: action,
      applyWalletWithdrawal: action,
    });
  }

  /**
   * Read afresh for each request, so session data replaced on the login response is used from the
   * next call on.
   */
  private get session() {
    return this.loginResponse.data;
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: initialisation returns while the loads are still running.
    void this.loadAll();
  }

  /** The four loads, strictly one after another. */
  async loadAll(): Promise<void> {
    // The list holds functions, not promises, so a request does not start until the one before has
    // settled; a rejected load would end the loop.
    for (const load of [() => this.getMint(), () => this.getReport(), () => this.getOldMint(), () => this.getOldReport()]) await load();
  }

  getMint(): Promise<void> {
    return this.api.getMint(
      this.session,
      this.onMint((v) => (this.withdrawlabelMint = v)),
    );
  }

  getOldMint(): Promise<void> {
    return this.api.getMintOld(
      this.session,
      this.onMint((v) => (this.oldWithdrawlabelMint = v)),
    );
  }

  getReport(): Promise<void> {
    return this.api.getStakeReport(
      this.session,
      this.onReport(
        () => (this.isReportLoaded = true),
        (rows) => (this.stakingDetails = rows),
      ),
    );
  }

  getOldReport(): Promise<void> {
    return this.api.getStakeOldReport(
      this.session,
      this.onReport(
        () => (this.isOldReportLoaded = true),
        (rows) => (this.oldStakingDetails = rows),
      ),
    );
  }

  private onMint(set: (value: number) => void): ApiCallback<WithdrawlMintResponse> {
    return this.pageScope.guard<ApiCallback<WithdrawlMintResponse>>((code, payload) => {
      // A successful answer without a figure counts as 0. A failed one shows its dialog and leaves
      // the previous figure standing.
      if (code === ApiCode.success) runInAction(() => set(payload.withdrawlabelMint ?? 0));
      else this.showFailure(code, payload);
    });
  }

  /** A section is loaded at its first answer; only a good answer with rows replaces its rows. */
  private onReport(loaded: () => void, set: (rows: StakingDetailData[]) => void): ApiCallback<StakingDetailData[]> {
    return this.pageScope.guard<ApiCallback<StakingDetailData[]>>((code, payload) => {
      runInAction(loaded);
      // Only a network failure gets a dialog here. Another failure, such as the text for
      // unavailable details, is silent: the section is marked loaded and keeps the rows it had.
      if (code === ApiCode.success) runInAction(() => set(payload));
      else if (code === ApiCode.network) this.feedback.showNetworkError();
    });
  }

  // ---- withdrawals ----

  /** "Withdrawal Wallet": the sheet, or, with no wallet to withdraw to, the message instead. */
  openWalletSheet(): boolean {
    if (this.wallets.length === 0) {
      this.feedback.showError(WALLET_NOT_AVAILABLE);
      return false;
    }
    // The first wallet is preselected, so "Apply" works without a choice; amount and error are
    // reset so that nothing from an earlier opening remains.
    this.sheetWallet = this.wallets[0];
    this.amountController.clear();
    this.amountError = '';
    return true;
  }

  /** An edit of the sheet's amount; one that does not read as a decimal number is refused. */
  onAmountChanged(text: string): void {
    // With "25" in the field, an edit to "25-" is dropped and "25" stays.
    if (acceptsDecimalEdit(text)) this.amountController.setText(text);
  }

  chooseWallet(wallet: BalanceData): void {
    this.sheetWallet = wallet;
  }

  /** "Apply": an amount above 0 and a chosen wallet; returns whether the sheet may close. */
  applyWalletWithdrawal(onSuccess: (r: ActivateUserResponse) => void): boolean {
    this.amountError = '';
    const text = this.amountController.text.trim();
    // Written as not above 0 instead of at most 0, so that NaN is refused too, because every
    // comparison with NaN is false.
    if (!(readDecimal(text) > 0)) {
      this.amountError = 'Enter amount';
      return false;
    }
    const wallet = this.sheetWallet;
    // A wallet without an id is treated as id 0 and refused, as 0 is the wallet id that crypto
    // withdrawals send.
    if (!wallet || (wallet.id ?? 0) === 0) {
      this.amountError = WALLET_NOT_AVAILABLE;
      return false;
    }
    // Returns true once the request is handed over, not when it is answered; the outcome reaches
    // the caller through onSuccess. The trimmed text is sent, so " 25 " goes as "25".
    this.withdrawalMint(WithdrawalType.wallet, wallet.id ?? 0, text, onSuccess);
    return true;
  }

  /** The confirmation text of a mint withdrawal. */
  confirmText(mint: number): string {
    return `Are you sure, want to withdrawal ${formatedAmountNinePlace(mint)} mint`;
  }

  /** "Withdrawal Crypto": the whole current mint after a confirmation. */
  confirmCryptoWithdrawal(onSuccess: (r: ActivateUserResponse) => void): void {
    // Crypto has no wallet, hence id 0. A mint of 12.5 is sent as type 2, wallet 0 and amount
    // "12.5".
    this.confirmWithdrawal(this.withdrawlabelMint, () => this.withdrawalMint(WithdrawalType.crypto, 0, plainNumberText(this.withdrawlabelMint), onSuccess));
  }

  /** "Withdrawal" of the old mint after a confirmation. */
  confirmOldWithdrawal(onSuccess: (r: ActivateUserResponse) => void): void {
    this.confirmWithdrawal(this.oldWithdrawlabelMint, () => this.withdrawalOldMint(plainNumberText(this.oldWithdrawlabelMint), onSuccess));
  }

  /** The withdrawal's confirmation; `withdraw` runs on its "Withdrawal" only. */
  private confirmWithdrawal(mint: number, withdraw: () => void): void {
    this.feedback.dialogIconTwoButtonWithCallback('error_exclamation', 'Withdrawal', this.confirmText(mint), 'Withdrawal', (code) => {
      if (code === 1) withdraw();
    });
  }

  withdrawalMint(type: number, walletId: number, amount: string, onSuccess: (r: ActivateUserResponse) => void): void {
    // Key and request are built from the same arguments; keep them in step, or the key would no
    // longer describe the withdrawal being sent.
    this.send(
      withdrawalMintKey(type, walletId, amount, this.session),
      (done) => this.api.withdrawalMint(type, walletId, amount, this.session, done),
      async () => {
        await this.getMint();
        await this.getReport();
      },
      onSuccess,
    );
  }

  withdrawalOldMint(amount: string, onSuccess: (r: ActivateUserResponse) => void): void {
    this.send(
      withdrawalOldMintKey(amount, this.session),
      (done) => this.api.withdrawalOldMint(amount, this.session, done),
      async () => {
        // Reloads the old figures alone, as this withdrawal does not draw on the current mint.
        await this.getOldMint();
        await this.getOldReport();
      },
      onSuccess,
    );
  }

  /** One withdrawal through the money path; after it the mint and its report reload, then the dashboard. */
  private send(
    key: string,
    call: (done: MoneyCallback<ActivateUserResponse>) => Promise<void>,
    reload: () => Promise<void>,
    onSuccess: (r: ActivateUserResponse) => void,
  ): void {
    // While one withdrawal is open, a second is not sent. A refusal skips the reload; a time-out
    // runs it, because the money may have moved.
    this.submitGuard.move<ActivateUserResponse>(key, {
      loading: 'Withdrawal Mint ...',
      call,
      onReply: (reply) => onSuccess(reply.payload),
      reload: async () => {
        // The page's own figures come first, then the dashboard, where the balances are refreshed
        // ahead of the currency list.
        await reload();
        await reloadAfterMoneyMove(this.dashboard, this, { order: ReloadOrder.balancesFirst });
      },
    });
  }

  /**
   * Code and payload travel as one tuple, so their types stay paired when they are spread into the
   * feedback call.
   */
  private showFailure(...failure: ApiFailure): void {
    this.feedback.showCallFailure(...failure);
  }
}
