/*
 * Turns the filter values of the business, team, income and statement reports, and of their
 * pickers, into requests and hands the outcome to a callback. The team, business and picker calls
 * wrap a payload together with the session fields, while the income and statement calls send one
 * flat request. Every public method ends in `run`, which joins the request, the list to read from
 * the reply and the empty text with the logout on redirect. Filter values go out as given, so
 * callers convert legs and statuses to the service's codes first. The class holds only the store
 * and keeps no record of calls under way.
 */
import { runListCall } from '../../api/ListCall';
import type { ApiCallback } from '../../api/ApiCallback';
import { ApiClientConst } from '../../api/ApiClientConst';
import { AppSession } from '../../api/AppSession';
import { AppSessionBasicRequest } from '../../api/model/BasicRequest';
import type { LoginData } from '../../api/model/login/LoginData';
import { BusinessRequest } from '../../api/model/report/BusinessRequest';
import type { IncomeReport } from '../../api/model/report/IncomeReport';
import { IncomeWiseReportRequest } from '../../api/model/report/IncomeWiseReportRequest';
import type { LedgerReport } from '../../api/model/report/LedgerReport';
import type { ReportData } from '../../api/model/report/ReportData';
import { ReportRequest } from '../../api/model/report/ReportRequest';
import type { ReportResponse } from '../../api/model/report/ReportResponse';
import { TeamRequest } from '../../api/model/report/TeamRequest';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { logout } from '../../utils/UtilitySession';

/**
 * Also the empty text of the business type and level pickers, not just of the team reports.
 */
export const TEAM_NOT_AVAILABLE = 'Team is not available';
export const BUSINESS_NOT_AVAILABLE = 'Business is not available';
export const INCOME_NOT_AVAILABLE = 'Income is not available';
export const REPORT_NOT_AVAILABLE = 'Report is not available';

type Session = LoginData | null | undefined;

/**
 * The report screens' service calls. Each reads only its own list of the reply: code 1 carries
 * that list when it holds rows, else code 0 carries the call's empty text.
 *
 * The loader flag says a loading indicator is up (a reload from the filter sheet); the shared
 * call runner closes it before a "(redirectToLogin)" dialog, so the flag is kept for the callers'
 * sake only.
 */
export class ReportApi {
  constructor(
    /** The store the "(redirectToLogin)" dialog logs out of. */
    readonly storage: KeyValueStore,
  ) {}

  /**
   * Asked for again on each use, inside the request function, so the service does not hold on to a
   * client.
   */
  private get client() {
    return ApiClientConst.getApiClient();
  }

  /**
   * The payload may be a number, null or a request object; null is still written out as `Request`.
   */
  private envelope(session: Session, payload: unknown): AppSessionBasicRequest {
    return new AppSessionBasicRequest(AppSession.basicRequest(session), payload);
  }

  /**
   * `request` is a function, not a promise, so the shared runner decides when the call starts.
   * `list` picks the one member of the reply that counts as this call's rows; a row under another
   * member leaves the answer empty.
   */
  private run<T>(
    request: () => Promise<ReportResponse>,
    list: (r: ReportResponse) => T[] | null,
    emptyText: string,
    callback: ApiCallback<T[]>,
  ): Promise<void> {
    // The runner takes the callback before the empty text, the reverse of this method's own order.
    // `void` drops the logout's promise, so nothing here waits for it.
    return runListCall(request, list, callback, emptyText, { onRedirect: () => void logout(this.storage, true) });
  }

  getOPIDList(session: Session, callback: ApiCallback<ReportData[]>): Promise<void> {
    // The payload is the bare number 0, not an object.
    return this.run(
      () => this.client.getOpIdByUserID(this.envelope(session, 0)),
      (r) => r.data,
      TEAM_NOT_AVAILABLE,
      callback,
    );
  }

  /**
   * The list id is itself the payload: id 4 is sent as "Request":4.
   */
  getLevel(levelListId: number, session: Session, callback: ApiCallback<ReportData[]>): Promise<void> {
    return this.run(
      () => this.client.getBindLevel(this.envelope(session, levelListId)),
      (r) => r.data,
      TEAM_NOT_AVAILABLE,
      callback,
    );
  }

  getBinaryBusinessReport(
    _showLoader: boolean,
    businessType: number,
    leg: string,
    fromDate: string,
    toDate: string,
    session: Session,
    callback: ApiCallback<ReportData[]>,
  ): Promise<void> {
    // `LevelNo` is fixed at "0" because this report has no level filter, and `SponserId`, left
    // unset, goes out as null. `leg` must already be "L", "R" or "All"; "Left" would be sent as it
    // is.
    const payload = new BusinessRequest({ FromDate: fromDate, ToDate: toDate, Leg: leg, LevelNo: '0', BusinessType: businessType });
    return this.run(
      () => this.client.getBinaryBusiness(this.envelope(session, payload)),
      (r) => r.data,
      BUSINESS_NOT_AVAILABLE,
      callback,
    );
  }

  getDirectBusinessReport(
    _showLoader: boolean,
    businessType: number,
    fromDate: string,
    toDate: string,
    session: Session,
    callback: ApiCallback<ReportData[]>,
  ): Promise<void> {
    // Leg, level and sponsor are left unset and go out as null, unlike the binary report's fixed
    // level "0".
    const payload = new BusinessRequest({ FromDate: fromDate, ToDate: toDate, BusinessType: businessType });
    return this.run(
      () => this.client.getDirectBusiness(this.envelope(session, payload)),
      (r) => r.data,
      BUSINESS_NOT_AVAILABLE,
      callback,
    );
  }

  getSelfBusinessReport(session: Session, callback: ApiCallback<ReportData[]>): Promise<void> {
    // The report takes no filters, so the payload is null and there is no loader flag to pass.
    return this.run(
      () => this.client.getSelfBusiness(this.envelope(session, null)),
      (r) => r.data,
      BUSINESS_NOT_AVAILABLE,
      callback,
    );
  }

  /**
   * Level, sponsor id and both dates are all strings side by side, so swapped arguments still
   * compile; check the order at each caller.
   */
  getSponsorBusinessReport(
    _showLoader: boolean,
    businessType: number,
    level: string,
    sponsorId: string,
    fromDate: string,
    toDate: string,
    session: Session,
    callback: ApiCallback<ReportData[]>,
  ): Promise<void> {
    // An empty `sponsorId` is sent as an empty text, not as null.
    const payload = new BusinessRequest({ FromDate: fromDate, ToDate: toDate, LevelNo: level, BusinessType: businessType, SponserId: sponsorId });
    return this.run(
      () => this.client.getSponsorBusiness(this.envelope(session, payload)),
      (r) => r.data,
      BUSINESS_NOT_AVAILABLE,
      callback,
    );
  }

  getIncomeReport(
    _showLoader: boolean,
    incomeCategoryId: number,
    incomeId: number,
    level: string,
    fromDate: string,
    toDate: string,
    session: Session,
    callback: ApiCallback<IncomeReport[]>,
  ): Promise<void> {
    // The spread puts the session fields at the top level beside the filters; because it comes
    // first, a filter of the same name would win.
    const request = new IncomeWiseReportRequest({
      ...AppSession.basicRequest(session),
      incomeCategoryID: incomeCategoryId,
      OPID: incomeId,
      FromDate: fromDate,
      ToDate: toDate,
      LevelNo: level,
    });
    // Reads `incomeWiseReport`; rows that arrive under `data` are ignored and give the empty text.
    return this.run(
      () => this.client.getIncomeReport(request),
      (r) => r.incomeWiseReport,
      INCOME_NOT_AVAILABLE,
      callback,
    );
  }

  /**
   * `status` comes after the dates here, whereas `getSponsorTeam` takes it right after the level.
   */
  getDirectTeam(
    _showLoader: boolean,
    leg: string,
    fromDate: string,
    toDate: string,
    status: string,
    session: Session,
    callback: ApiCallback<ReportData[]>,
  ): Promise<void> {
    // Expects codes, for example "R" and "0" for "Right" and "Deactive"; the level is not set and
    // goes out as null.
    const payload = new TeamRequest({ FromDate: fromDate, ToDate: toDate, Leg: leg, Status: status });
    return this.run(
      () => this.client.getDirectTeam(this.envelope(session, payload)),
      (r) => r.data,
      TEAM_NOT_AVAILABLE,
      callback,
    );
  }

  getSponsorTeam(_showLoader: boolean, level: string, status: string, session: Session, callback: ApiCallback<ReportData[]>): Promise<void> {
    // Sets no dates and no leg, so these go out as null and the answer is not limited to a period
    // by this request.
    const payload = new TeamRequest({ LevelNo: level, Status: status });
    return this.run(
      () => this.client.getSponsorList(this.envelope(session, payload)),
      (r) => r.data,
      TEAM_NOT_AVAILABLE,
      callback,
    );
  }

  getTotalTeam(_showLoader: boolean, leg: string, session: Session, callback: ApiCallback<ReportData[]>): Promise<void> {
    // The leg is the only filter; dates, level and status go out as null.
    const payload = new TeamRequest({ Leg: leg });
    return this.run(
      () => this.client.getTotalTeam(this.envelope(session, payload)),
      (r) => r.data,
      TEAM_NOT_AVAILABLE,
      callback,
    );
  }

  getLedgerReport(
    _showLoader: boolean,
    walletId: number,
    topRows: string,
    fromDate: string,
    toDate: string,
    transactionId: string,
    session: Session,
    callback: ApiCallback<LedgerReport[]>,
  ): Promise<void> {
    // The values are passed by position, and `topRows` is a text such as "5000", so its neighbours
    // can be swapped without a type error.
    const request = ReportRequest.of(AppSession.basicRequest(session), walletId, topRows, fromDate, toDate, transactionId);
    // Like the income call, this one reads a list of its own, `ledgerReport`, instead of `data`.
    return this.run(
      () => this.client.getLedgerReport(request),
      (r) => r.ledgerReport,
      REPORT_NOT_AVAILABLE,
      callback,
    );
  }
}
