import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { nav } from '../../framework';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import type { VpaListResponse } from '../../api/model/vpaList/VpaListResponse';
import { AppSession } from '../../api/AppSession';
import { SessionController } from '../../api/SessionController';
import type { BalanceData } from '../../api/model/balance/BalanceData';
import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { SenderRequest } from '../../api/model/vpaList/SenderRequest';
import { UpiCommonBlock } from '../../api/model/vpaList/UpiCommonBlock';
import type { VpaItem } from '../../api/model/vpaList/VpaItem';
import { VpaListRequest } from '../../api/model/vpaList/VpaListRequest';
import { Routes } from '../../routes/Routes';
import { Services } from '../../platform/Services';
import { readRecentSenders, RECENT_SENDERS_KEY, SELECTED_SENDER_KEY } from '../../utils/UpiSenderNumbers';
import type { Feedback } from '../../utils/Feedback';
import { LatestAnswer } from '../../widgets/report/ReportLoad';
import { ReportRows } from '../../widgets/report/ReportRows';
import { TextFieldController } from '../../widgets/TextFieldController';
import type { DashboardController } from '../dashboard/DashboardController';
import { UpiApi } from './UpiApi';

/** A sender number is complete at this many characters; the addresses load from then on. */
export const SENDER_NUMBER_LENGTH = 10;

/** What the scanner page hands back. */
export interface ScannedPayee {
  upiId: string;
  name: string;
}

function isScannedPayee(value: unknown): value is ScannedPayee {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.upiId === 'string' && typeof v.name === 'string';
}

/** What the start page gets from its binding. */
export interface UpiPaymentListDeps {
  session: LoginResponse | undefined;
  /** Its latest balances show the wallets. */
  dashboard: DashboardController | undefined;
  feedback: Feedback;
}

/**
 * The start of UPI payments: the sender number (remembered on the device), the addresses saved
 * under it, and the search over them. The payment form's binding finds this controller in the
 * registry and hands it to the form, which reads the sender from it.
 */
export class UpiPaymentListController extends SessionController {
  readonly api = new UpiApi();
  readonly senderNumberController = new TextFieldController();
  /** The sender's saved addresses with the search over name, address and sender number. */
  readonly rows = new ReportRows<VpaItem>((item) => [item.accountHolder, item.vpa, item.senderNo]);
  senderNumberLength = 0;
  currentSenderNumber = '';
  recentSenders: string[] = [];

  private readonly session: LoginResponse | undefined;
  private readonly dashboard: DashboardController | undefined;
  private readonly feedback: Feedback;
  private readonly latest = new LatestAnswer(this);
  private restored = '';
  private stopListening: (() => void) | undefined;

  constructor(deps: UpiPaymentListDeps) {
    super();
    this.session = deps.session;
    this.dashboard = deps.dashboard;
    this.feedback = deps.feedback;
    makeObservable(this, {
      senderNumberLength: observable,
      currentSenderNumber: observable,
      recentSenders: observableRef,
      onSenderChanged: action,
      leaveSender: action,
      clearSelectionIfTyping: action,
    });
  }

  override onInit(): void {
    this._loadSelectedNumber();
  }

  override onReady(): void {
    // Only a change of the text counts: moving the cursor sends nothing.
    this.stopListening = reaction(
      () => this.senderNumberController.text,
      (text) => this.onSenderChanged(text),
    );
    if (this.restored !== '') this.senderNumberController.setText(this.restored);
  }

  override onClose(): void {
    this.stopListening?.();
  }

  get searchController(): TextFieldController {
    return this.rows.searchController;
  }

  get vpaItems(): VpaItem[] {
    return this.rows.allReportList;
  }

  get filteredVpaItems(): VpaItem[] {
    return this.rows.reportList;
  }

  /** The wallets of the dashboard's latest balances. */
  get wallets(): BalanceData[] {
    return this.dashboard?.balanceResponse.balanceData ?? [];
  }

  /** The sender as the payment sends it. */
  get senderNumber(): string {
    return this.senderNumberController.text.trim();
  }

  get hasFullSender(): boolean {
    return this.senderNumberLength === SENDER_NUMBER_LENGTH;
  }

  onSenderChanged(text: string): void {
    this.senderNumberLength = text.length;
    // A reply to an earlier text is outdated from now on, whatever it carries.
    this.latest.begin();
    if (text.length >= SENDER_NUMBER_LENGTH) void this.vpaList();
    void this.getBalanceFromDashboard();
    this.loadRecentVpas();
  }

  /** Loads the addresses of the sender in the field; only the newest request's answer is shown. */
  async vpaList(): Promise<void> {
    const isCurrent = this.latest.begin();
    this.rows.holdAnnouncement();
    const request = new VpaListRequest(new SenderRequest({ mobileNo: this.senderNumber }), UpiCommonBlock.of(this.session?.data, AppSession.appVersion()));
    await this.api.vpaList(
      request,
      this.latest.guard<ApiCallback<VpaListResponse>>((code, payload) => {
        if (!isCurrent()) return;
        if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload);
        this.rows.showAnswer(payload.vpaList);
        // The payees appear below the field the member is typing in: say how many came.
        this.rows.announceResult();
      }),
    );
  }

  getBalanceFromDashboard(): Promise<void> {
    return this.dashboard?.balance(false) ?? Promise.resolve();
  }

  /** Puts a sender first among the recent senders and stores them. */
  async addRecentVpa(number: string): Promise<void> {
    if (number === '') return;
    runInAction(() => (this.recentSenders = [number, ...this.recentSenders.filter((n) => n !== number)]));
    await this._saveToPrefs();
  }

  /** Selects a sender: shows it, loads its addresses and remembers it. */
  async selectNumberByRecentList(number: string): Promise<void> {
    runInAction(() => (this.currentSenderNumber = number));
    this.senderNumberController.setText(number);
    await Services.preferences.write(SELECTED_SENDER_KEY, number);
  }

  /** When the selection differs from the field, the field's text becomes the selection, unstored. */
  clearSelectionIfTyping(): void {
    if (this.currentSenderNumber === this.senderNumberController.text) return;
    this.currentSenderNumber = this.senderNumberController.text;
    void Services.preferences.remove(SELECTED_SENDER_KEY);
  }

  /** The sender row's logout icon. */
  leaveSender(): void {
    this.senderNumberController.clear();
    this.clearSelectionIfTyping();
    this.rows.reset();
  }

  loadRecentVpas(): void {
    const stored = readRecentSenders();
    if (stored) runInAction(() => (this.recentSenders = stored));
  }

  _saveToPrefs(): Promise<void> {
    return Services.preferences.write(RECENT_SENDERS_KEY, JSON.stringify(this.recentSenders));
  }

  /** The stored selection, else the newest recent sender (not stored as the selection). */
  _loadSelectedNumber(): void {
    const selected = Services.preferences.read<unknown>(SELECTED_SENDER_KEY);
    const number = typeof selected === 'string' && selected !== '' ? selected : (readRecentSenders()?.[0] ?? '');
    if (number === '') return;
    this.currentSenderNumber = number;
    this.restored = number;
  }

  search(text: string): void {
    this.rows.search(text);
  }

  clearSearch(): void {
    this.rows.clearSearch();
  }

  /** "Pay To New UPI", a saved address's "Send", or a scanned code. */
  openPayment(upiId: string, upiName: string): void {
    void nav.toNamed(Routes.upiPayment, { upiId, upiName });
  }

  /** "Scan & Pay": the scanner, then the form with what it read. */
  async scanAndPay(): Promise<void> {
    const result = await nav.toNamed(Routes.qrScanner);
    if (isScannedPayee(result) && !this.isClosed) this.openPayment(result.upiId, result.name);
  }
}
