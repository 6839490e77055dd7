import { type AppSessionBasicRequest } from '../../model/BasicRequest';
import { type IncomeWiseReportRequest } from '../../model/report/IncomeWiseReportRequest';
import { type ReportRequest } from '../../model/report/ReportRequest';
import { ReportResponse } from '../../model/report/ReportResponse';
import { endpoint } from '../Endpoint';

/** The report endpoints; all of them answer a `ReportResponse`. */
export const reportEndpoints = {
  getOpIdByUserID: endpoint<AppSessionBasicRequest, ReportResponse>('/GetOPIDListByUserId', ReportResponse),
  getBindLevel: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/BindLevel', ReportResponse),
  getBinaryBusiness: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/BinaryBusiness', ReportResponse),
  getDirectBusiness: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/DirectBusiness', ReportResponse),
  getSelfBusiness: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/SelfBusiness', ReportResponse),
  getSponsorBusiness: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/SponserBusiness', ReportResponse),
  getIncomeReport: endpoint<IncomeWiseReportRequest, ReportResponse>('/App/GetIncomeWiseReport', ReportResponse),
  getDirectTeam: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/DirectMemberList', ReportResponse),
  getSponsorList: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/SponserList', ReportResponse),
  getTotalTeam: endpoint<AppSessionBasicRequest, ReportResponse>('/Dashboard/TotalTeam', ReportResponse),
  getLedgerReport: endpoint<ReportRequest, ReportResponse>('/App/LedgerReport', ReportResponse),
};
