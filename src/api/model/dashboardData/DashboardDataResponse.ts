import { F } from '../Record';
import { replyRecord } from '../BasicResponse';
import { DashboardData } from './DashboardData';

/** The network dashboard reply. */
export class DashboardDataResponse extends replyRecord({
  data: F.rec(DashboardData),
}) {}
