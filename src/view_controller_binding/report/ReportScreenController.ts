import type { LoginResponse } from '../../api/model/login/LoginResponse';
import { SessionController } from '../../api/SessionController';
import type { Feedback } from '../../utils/Feedback';
import { ReportDates } from '../../widgets/report/ReportFilter';
import { ReportLoad } from '../../widgets/report/ReportLoad';
import { ReportRows, type SearchKeys } from '../../widgets/report/ReportRows';
import type { ReportApi } from './ReportApi';

/** What every report screen's controller is made with. */
export interface ReportScreenDeps {
  api: ReportApi;
  session: LoginResponse;
  /** The dialogs and indicator. */
  feedback: Feedback;
  /** The moment the page opened; now unless given (tests). */
  now?: Date;
}

/** The shared part of the network and income report controllers: the service, the rows and their load. */
export abstract class ReportScreenController<T> extends SessionController {
  readonly reportService: ReportApi;
  readonly loginResponse: LoginResponse;
  readonly rows: ReportRows<T>;
  protected readonly load: ReportLoad<T>;
  protected readonly now: Date | undefined;

  constructor(deps: ReportScreenDeps, searchKeys: SearchKeys<T>) {
    super();
    this.reportService = deps.api;
    this.loginResponse = deps.session;
    this.now = deps.now;
    this.rows = new ReportRows<T>(searchKeys);
    this.load = new ReportLoad(this.rows, this, deps.feedback);
  }

  /** A fresh pair of filter dates for the opening moment. */
  protected newDates(): ReportDates {
    return new ReportDates(this.now);
  }

  protected get session() {
    return this.loginResponse.data;
  }
}
