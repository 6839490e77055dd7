import { F, record } from '../Record';

/**
 * One row of a business or team report, or one entry of a report picker: a business type ("oid"
 * its id, "name" its label) or a level ("levelNo"). "userName"/"username" and "userID"/"userId"
 * are distinct keys of the service.
 */
export class ReportData extends record({
  oid: F.int(),
  levelNo: F.int(),
  referalID: F.int(),
  packageAmount: F.real(),
  amount: F.real(),
  packageCost: F.real(),
  selfBussiness: F.real(),
  teamBussiness: F.real(),
  directBusiness: F.real(),
  introducedBy: F.int(),
  businessTypeId: F.text(),
  businessType: F.text(),
  businessDate: F.text(),
  businessCurrency: F.text(),
  entryDate: F.text(),
  activationDate: F.text(),
  status: F.text(),
  regDate: F.text(),
  registerDate: F.text(),
  mobileNo: F.text(),
  name: F.text(),
  userName: F.text(),
  username: F.text(),
  emailID: F.text(),
  strUserId: F.text(),
  userID: F.int(),
  userId: F.int(),
  parentId: F.int(),
  parentName: F.text(),
  sponserId: F.text(),
  sponserName: F.text(),
  position: F.text(),
  leg: F.text(),
  legs: F.text(),
}) {}
