import { type AppSessionBasicRequest } from '../../model/BasicRequest';
import { type IncomeWiseReportRequest } from '../../model/report/IncomeWiseReportRequest';
import { type ReportRequest } from '../../model/report/ReportRequest';
import { ReportResponse } from '../../model/report/ReportResponse';
import { endpoint, listEndpoint } from '../Endpoint';

/** The report endpoints; all of them answer a `ReportResponse`. */
export const reportEndpoints = {
  getOpIdByUserID: endpoint<AppSessionBasicRequest, ReportResponse>('/GetOPIDListByUserId', ReportResponse),
  getBindLevel: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/BindLevel', ReportResponse),
  getBinaryBusiness: listEndpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/BinaryBusiness', ReportResponse),
  getDirectBusiness: listEndpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/DirectBusiness', ReportResponse),
  getSelfBusiness: listEndpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/SelfBusiness', ReportResponse),
  getSponsorBusiness: listEndpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/SponserBusiness', ReportResponse),
  getIncomeReport: listEndpoint<IncomeWiseReportRequest, ReportResponse>('/App/GetIncomeWiseReport', ReportResponse),
  getDirectTeam: listEndpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/DirectMemberList', ReportResponse),
  getSponsorList: listEndpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/SponserList', ReportResponse),
  getTotalTeam: listEndpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/TotalTeam', ReportResponse),
  getLedgerReport: listEndpoint<ReportRequest, ReportResponse>('/App/LedgerReport', ReportResponse),
};
