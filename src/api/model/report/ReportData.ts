import { codec, F, type JsonObject } from '../Record';

/**
 * One row of a business or team report, or one entry of a report picker: a business type ("oid"
 * its id, "name" its label) or a level ("levelNo"). "userName"/"username" and "userID"/"userId"
 * are distinct keys of the service.
 */
export class ReportData {
  oid: number | null = null;
  levelNo: number | null = null;
  referalID: number | null = null;
  packageAmount: number | null = null;
  amount: number | null = null;
  packageCost: number | null = null;
  selfBussiness: number | null = null;
  teamBussiness: number | null = null;
  directBusiness: number | null = null;
  introducedBy: number | null = null;
  businessTypeId: string | null = null;
  businessType: string | null = null;
  businessDate: string | null = null;
  businessCurrency: string | null = null;
  entryDate: string | null = null;
  activationDate: string | null = null;
  status: string | null = null;
  regDate: string | null = null;
  registerDate: string | null = null;
  mobileNo: string | null = null;
  name: string | null = null;
  userName: string | null = null;
  username: string | null = null;
  emailID: string | null = null;
  strUserId: string | null = null;
  userID: number | null = null;
  userId: number | null = null;
  parentId: number | null = null;
  parentName: string | null = null;
  sponserId: string | null = null;
  sponserName: string | null = null;
  position: string | null = null;
  leg: string | null = null;
  legs: string | null = null;

  static readonly codec = codec(
    () => new ReportData(),
    [
      F.int('oid'),
      F.int('levelNo'),
      F.int('referalID'),
      F.real('packageAmount'),
      F.real('amount'),
      F.real('packageCost'),
      F.real('selfBussiness'),
      F.real('teamBussiness'),
      F.real('directBusiness'),
      F.int('introducedBy'),
      F.text('businessTypeId'),
      F.text('businessType'),
      F.text('businessDate'),
      F.text('businessCurrency'),
      F.text('entryDate'),
      F.text('activationDate'),
      F.text('status'),
      F.text('regDate'),
      F.text('registerDate'),
      F.text('mobileNo'),
      F.text('name'),
      F.text('userName'),
      F.text('username'),
      F.text('emailID'),
      F.text('strUserId'),
      F.int('userID'),
      F.int('userId'),
      F.int('parentId'),
      F.text('parentName'),
      F.text('sponserId'),
      F.text('sponserName'),
      F.text('position'),
      F.text('leg'),
      F.text('legs'),
    ],
  );

  constructor(init: Partial<ReportData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReportData {
    return ReportData.codec.read(json);
  }

  toJson(): JsonObject {
    return ReportData.codec.write(this);
  }
}
