import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { callOutcome } from '../../api/CallOutcome';
import { chainAddress, moneyKey, type KeyValue } from '../../api/MoneyRequest';
import { endpoints } from '../../api/web_service/ApiClient';
import type { MoneyCallback } from '../../api/ApiCallback';
import { nav } from '../../framework';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { ActivateUserResponse } from '../../api/model/activateUser/ActivateUserResponse';
import { AllowedWalletToCrypto } from '../../api/model/balance/AllowedWalletToCrypto';
import { type BalanceData } from '../../api/model/balance/BalanceData';
import { LiveRateResponse } from '../../api/model/currencyList/LiveRateResponse';
import { WalletTransferRequest } from '../../api/model/transfer/WalletTransferRequest';
import type { ArgumentsOf } from '../../routes/RouteArguments';
import { convertTypedAmount, editAmount, editConvertAmount } from '../../utils/ConvertedAmount';
import { isCleanAddress, isPositiveAmount } from './TransferInput';
import { TextFieldController } from '../../widgets/TextFieldController';
import { liveRateKey } from '../dashboard/DashboardController';
import { OtpType, SecondFactorController, showFailure, type TransferDeps } from './SecondFactorController';
import { ApiCode } from '../../api/ApiCallback';
import { TO_BLOCK_CHAIN, TransferApi, type NotRegistered } from './TransferApi';
import { Routes } from '../../routes/Routes';
import { ReloadOrder, type ReloadOptions } from '../../utils/MoneySubmit';

export const ADDRESS_LENGTH = 42;

/**
 * A withdrawal is the member's money from a wallet to a coin at a block-chain address (an EVM
 * address in any letter case); the code and the way it is asked for do not make it another.
 */
export function chainWithdrawalKey(member: KeyValue, withdrawal: WalletTransferRequest): string {
  return moneyKey(endpoints.cryptoWithdrawal, {
    member,
    from: [withdrawal.FromWalletId],
    to: [withdrawal.ToWithdrwalType, withdrawal.ToWalletId, chainAddress(withdrawal.ExternalAddress)],
    amount: withdrawal.Amount,
  });
}

/**
 * The withdrawal from a wallet to a block-chain address: the coin, the amount in the wallet's
 * currency with its converted amount at the live rate, the address, the second factor.
 */
export class WalletToBlockChainTransferController extends SecondFactorController {
  readonly balanceData: BalanceData;
  selectedCoin = new AllowedWalletToCrypto();
  readonly coinController = new TextFieldController();
  readonly amountController = new TextFieldController();
  readonly convertAmountController = new TextFieldController();
  readonly addressController = new TextFieldController();
  amountError = '';
  addressError = '';
  amount = 0;
  convertAmount = 0;
  amountHasFocus = false;
  convertAmountHasFocus = false;
  liveRate = new LiveRateResponse();
  readonly api = new TransferApi();
  /** Counts the rate requests; only the answer to the latest one is applied. */
  private rateRequest = 0;

  constructor(deps: TransferDeps & { args: ArgumentsOf<typeof Routes.walletToBlockChainTransfer> }) {
    super(deps);
    this.balanceData = deps.args.wallet;
    makeObservable<this, 'applyRate'>(this, {
      selectedCoin: observableRef,
      amountError: observable,
      addressError: observable,
      amount: observable,
      convertAmount: observable,
      amountHasFocus: observable,
      convertAmountHasFocus: observable,
      liveRate: observableRef,
      pickCoin: action,
      onAmountChanged: action,
      onConvertAmountChanged: action,
      setLiveRateData: action,
      setAmountFocus: action,
      setConvertAmountFocus: action,
      applyRate: action,
    });
  }

  get coins(): AllowedWalletToCrypto[] {
    return this.balanceData.allowedWalletToCripto ?? [];
  }

  get walletCurrencyId(): number {
    return this.balanceData.walletCurrencyID ?? 0;
  }

  /** The convert row shows while the coin is another currency than the wallet's. */
  get showsConversion(): boolean {
    return this.selectedCoin.symbolId !== this.balanceData.walletCurrencyID;
  }

  get registeredAddress(): string {
    return this.dashboardController.balanceResponse.externalAddress ?? '';
  }

  get rate(): number {
    return this.liveRate.liveRate ?? 0;
  }

  override onInit(): void {
    this.addressController.setText(this.registeredAddress);
    const first = this.coins[0];
    if (!first) return;
    runInAction(() => {
      this.selectedCoin = first;
      if (first.isdoubbleFactor === true) this.otpType = OtpType.otp;
    });
    this.coinController.setText(first.symbolName ?? '');
    if (first.symbolId !== this.balanceData.walletCurrencyID) void this.getLiveRate(first.symbolId ?? 0, this.walletCurrencyId);
  }

  /** A pick from the coin sheet; the rate is asked again even for the wallet's own currency. */
  pickCoin(coin: AllowedWalletToCrypto): void {
    this.selectedCoin = coin;
    this.coinController.setText(coin.symbolName ?? '');
    this.otpType = coin.isdoubbleFactor === false ? OtpType.none : OtpType.otp;
    void this.getLiveRate(coin.symbolId ?? 0, this.walletCurrencyId);
  }

  /** The live rate of the coin in the wallet's currency; a later request makes this answer stale. */
  async getLiveRate(from: number, to: number): Promise<void> {
    const request = ++this.rateRequest;
    const outcome = await callOutcome<LiveRateResponse>((cb) => this.dashboardController.dashboardApi.getLiveRate(from, to, this.session, cb), this.pageScope);
    if (!outcome || request !== this.rateRequest) return;
    if (outcome.code === ApiCode.success && outcome.payload instanceof LiveRateResponse) this.applyRate(from, to, outcome.payload);
    else showFailure(this.feedback, outcome.code, outcome.payload);
  }

  private applyRate(from: number, to: number, rate: LiveRateResponse): void {
    this.liveRate = rate;
    this.dashboardController.liveRateMap.set(liveRateKey(from, to), rate);
    this.setLiveRateData();
  }

  /** Converts the typed amount at the current rate (the amount typed before the rate came, too). */
  setLiveRateData(): void {
    convertTypedAmount(this);
  }

  setAmountFocus(focused: boolean): void {
    this.amountHasFocus = focused;
  }

  setConvertAmountFocus(focused: boolean): void {
    this.convertAmountHasFocus = focused;
  }

  onAmountChanged(text: string): void {
    editAmount(this, text);
  }

  onConvertAmountChanged(text: string): void {
    editConvertAmount(this, text);
  }

  // ---- submit ----

  submit(): void {
    this.submitWith(() => this.checks());
  }

  /** Clears the errors, then sets the first failure in field order. */
  private checks(): boolean {
    return runInAction(() => {
      this.amountError = '';
      this.addressError = '';
      if (!isPositiveAmount(this.amountController.text)) {
        this.amountError = 'Please Enter Amount';
        return false;
      }
      if (this.selectedCoin.isExternalAddress !== true) return true;
      const address = this.addressController.text.trim();
      if (address === '' || !isCleanAddress(address)) {
        this.addressError = 'Please enter valid address';
        return false;
      }
      if (address.length !== ADDRESS_LENGTH) {
        this.addressError = 'Please enter valid 42 character address';
        return false;
      }
      return true;
    });
  }

  request(code: string, referenceId: number): WalletTransferRequest {
    return new WalletTransferRequest({
      ExternalAddress: this.addressController.text.trim(),
      OTP: code,
      OTPRefId: referenceId,
      OTPType: this.otpType,
      ToUserId: this.session?.userID ?? null,
      Amount: this.amountController.text.trim(),
      ToWithdrwalType: TO_BLOCK_CHAIN,
      ToWalletId: this.selectedCoin.symbolId,
      FromWalletId: this.balanceData.id,
    });
  }

  private envelope(code: string, referenceId: number): AppSessionBasicRequest {
    return new AppSessionBasicRequest(AppSession.basicRequest(this.session), this.request(code, referenceId));
  }

  protected requestFingerprint(): string {
    return chainWithdrawalKey(this.session?.userID, this.request('', 0));
  }

  protected readonly transferLoading = 'Processing ...';

  protected sendTransfer(code: string, referenceId: number, callback: MoneyCallback<ActivateUserResponse, NotRegistered>): Promise<void> {
    return this.api.transfer(this.envelope(code, referenceId), callback);
  }

  protected onTransferDone(reply: ActivateUserResponse): void {
    this.feedback.showResponseDetailDialog('Withdrawal Details', reply);
  }

  protected reloadOptions(): ReloadOptions {
    return { order: ReloadOrder.currenciesFirst };
  }

  /** "View Withdrawal History": the wallet's withdrawals. */
  openHistory(): void {
    void nav.toNamed(Routes.walletCryptoWithdrawalReport, [this.balanceData.id ?? 0, false]);
  }

  /** A scanned text replaces the address; no text changes nothing. */
  setScannedAddress(text: string | undefined): void {
    if (typeof text === 'string') this.addressController.setText(text);
  }
}
