import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { CompanyProfileData } from './CompanyProfileData';

/** The company profile reply: "companyProfile" read first, written after the common keys. */
export class CompanyProfileResponse extends BasicResponse {
  companyProfile: CompanyProfileData | null = null;

  static override readonly codec = dataResponseCodec(() => new CompanyProfileResponse(), F.rec('companyProfile', CompanyProfileData));

  static override fromJson(json: unknown): CompanyProfileResponse {
    return CompanyProfileResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return CompanyProfileResponse.codec.write(this);
  }
}
