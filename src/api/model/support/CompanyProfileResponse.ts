import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { CompanyProfileData } from './CompanyProfileData';

/** The company profile reply: "companyProfile" read first, written after the common keys. */
export class CompanyProfileResponse extends replyRecord({
  companyProfile: F.rec(CompanyProfileData),
}) {}
