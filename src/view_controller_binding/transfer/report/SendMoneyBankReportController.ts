import { AppSession } from '../../../api/AppSession';
import type { BasicResponse } from '../../../api/model/BasicResponse';
import type { LoginResponse } from '../../../api/model/login/LoginResponse';
import type { SendMoneyBankReport } from '../../../api/model/transfer/SendMoneyBankReport';
import { SessionController } from '../../../api/SessionController';
import { nav } from '../../../framework';
import type { Feedback } from '../../../utils/Feedback';
import { MoneySubmit, moneyUiOf } from '../../../utils/MoneySubmit';
import { plainNumberText } from '../../../utils/UtilityFormat';
import { FilterChoice, FilterText, ReportDates, ReportFilter } from '../../../widgets/report/ReportFilter';
import { ReportLoad } from '../../../widgets/report/ReportLoad';
import { ReportRows } from '../../../widgets/report/ReportRows';
import type { OTPController } from '../../../widgets/otp/OTPController';
import { disputeKey, type DisputeStep, type SendMoneyBankReportApi } from './SendMoneyBankReportApi';

export const REPORT_LOADER_TEXT = 'Getting Report ...';
export const TOP_COUNT_LIST = ['50', '100', '200', '500', '1000', '1500', '3000', 'All'] as const;
export const STATUS_LIST = ['All', 'Pending', 'Success', 'Failed', 'Refunded'] as const;
export const FILTER_TEXT_MAX_LENGTH = 10;

/** Whether a row offers "Dispute" (a successful or refunded transfer whose dispute state is 1). */
export const canDispute = (row: SendMoneyBankReport) => (row._Type === 2 || row._Type === 4) && row.refundStatus === 1;

/** The texts of a row the search looks in; the amount as its shortest decimal text ("1500.0"). */
export function reportSearchKeys(r: SendMoneyBankReport): string[] {
  return [
    ...[r.operator, r.type_, r.transactionID, r.requestMode, r.account, r.optional1, r.optional2, r.optional3, r.optional4, r.customerNo, r.liveID].map(
      (v) => v ?? '',
    ),
    plainNumberText(r.amount ?? 0),
    String(r.tid ?? 0),
  ];
}

export interface SendMoneyBankReportDeps {
  api: SendMoneyBankReportApi;
  session: LoginResponse | undefined;
  feedback: Feedback;
  now?: Date;
}

/** The member's transfers to bank accounts: filter, search, and disputes with a one-time password. */
export class SendMoneyBankReportController extends SessionController {
  readonly reportApi: SendMoneyBankReportApi;
  readonly loginResponse: LoginResponse | undefined;
  readonly topCountList: readonly string[] = TOP_COUNT_LIST;
  readonly statusList: readonly string[] = STATUS_LIST;
  readonly rows = new ReportRows<SendMoneyBankReport>(reportSearchKeys);
  readonly dates: ReportDates;
  readonly transactionID = new FilterText('');
  readonly accountNo = new FilterText('');
  readonly status = new FilterChoice<string>('All', (v) => v);
  readonly topRows = new FilterChoice<string>('50', (v) => v);
  readonly filter: ReportFilter;
  /** "Dispute" and "Verify" send one request at a time and never resend an unknown outcome blindly. */
  readonly dispute: MoneySubmit;
  /** Rows whose dispute the service accepted: nothing more is sent for them. */
  private readonly accepted = new Set<string>();
  private readonly load: ReportLoad<SendMoneyBankReport>;
  private readonly feedback: Feedback;
  /** The page's one-time-password sheet; set by the page. */
  showOTPDialog: (row: SendMoneyBankReport, refID: string) => void = () => {};

  constructor(deps: SendMoneyBankReportDeps) {
    super();
    this.reportApi = deps.api;
    this.loginResponse = deps.session;
    this.dates = new ReportDates(deps.now);
    this.filter = new ReportFilter(this.dates, this.transactionID, this.accountNo, this.status, this.topRows);
    this.feedback = deps.feedback;
    this.dispute = new MoneySubmit(this, { ui: moneyUiOf(deps.feedback) });
    this.load = new ReportLoad(this.rows, this, deps.feedback);
  }

  /** The position of the applied status, sent as "status" (0 = all). */
  get statusIndex(): number {
    return Math.max(0, this.statusList.indexOf(this.status.applied));
  }

  private get data() {
    return this.loginResponse?.data ?? AppSession.loginData();
  }

  override onInit(): void {
    void this.getReport(false, true);
  }

  getReport(showLoader: boolean, isRecent: boolean): Promise<void> {
    const filter = {
      topRows: this.topRows.applied,
      status: this.statusIndex,
      fromDate: this.dates.appliedFromDate,
      toDate: this.dates.appliedToDate,
      transactionID: this.transactionID.applied,
      accountNo: this.accountNo.applied,
      isRecent,
    };
    return this.load.run({ loader: showLoader ? REPORT_LOADER_TEXT : undefined }, (callback) => this.reportApi.getReport(filter, this.data, callback));
  }

  /** "Apply" of the filter sheet (the sheet has copied its fields back). */
  onApply(): void {
    void this.getReport(true, false);
  }

  /** "Dispute" confirmed: the first request; a demand for a one-time password opens the sheet. */
  startDispute(row: SendMoneyBankReport): void {
    this.submitDispute(row, '', '', false, (reply) => this.showOTPDialog(row, reply.refID ?? ''));
  }

  /** The sheet's submit: six characters verify with the kept reference; anything else asks for a new password. */
  onOtpSubmit(row: SendMoneyBankReport, kept: { refID: string }, sheet: OTPController, code: string): void {
    if (code.length === 6) {
      this.submitDispute(row, code, kept.refID, false);
      return;
    }
    this.submitDispute(row, '', '', true, (reply) => {
      kept.refID = reply.refID ?? '';
      sheet.startTimer();
    });
  }

  submitDispute(row: SendMoneyBankReport, otp: string, refID: string, isResend: boolean, onOtpRequired?: (reply: BasicResponse) => void): void {
    const rowKey = `${row.tid ?? ''}|${row.transactionID ?? ''}`;
    if (this.accepted.has(rowKey)) return;
    const step: DisputeStep = { tid: row.tid, transactionID: row.transactionID, otp, refID, isResend };
    const key = disputeKey(step, this.data);
    this.dispute.move<BasicResponse>(key, {
      loading: 'Submitting Dispute ...',
      call: (done) => this.reportApi.submitDispute(step, this.data, done),
      onReply: ({ payload: reply }) => {
        if (reply.isOTPRequired === true) {
          onOtpRequired?.(reply);
          return false;
        }
        this.accepted.add(rowKey);
        // Accepted: the sheet goes, so its "Verify" cannot send a second refund request.
        if (nav.top?.kind === 'sheet' && nav.top.name === 'otp') nav.back();
        this.feedback.showSuccess(reply.msg ?? 'Dispute Submitted');
      },
      // The refund request may have reached the service: the report shows what it holds now.
      reload: () => this.getReport(true, false),
    });
  }
}
