/*
 * Holds the company profile and converts it to and from JSON through one static codec. Fields
 * start as null, fromJson has the codec fill an instance from the received value, and toJson
 * passes the instance back to the same codec. CompanyProfileResponse nests this class under
 * companyProfile.
 */
import { codec, F, type JsonObject } from '../Record';

/** The company's contact channels and identity, as the support page shows them. */
export class CompanyProfileData {
  name: string | null = null;
  address: string | null = null;
  emailId: string | null = null;
  phoneNo: string | null = null;
  mobileNo: string | null = null;
  mobileNo2: string | null = null;
  accountMobileNo: string | null = null;
  accountEmailId: string | null = null;
  accountPhoneNos: string | null = null;
  accountWhatsAppNos: string | null = null;
  facebook: string | null = null;
  instagram: string | null = null;
  twitter: string | null = null;
  telegram: string | null = null;
  telegramBannerUrl: string | null = null;
  whatsApp: string | null = null;
  website: string | null = null;
  headerTitle: string | null = null;
  customerCareMobileNos: string | null = null;
  customerCareEmailIds: string | null = null;
  customerPhoneNos: string | null = null;
  customerWhatsAppNos: string | null = null;
  salesPersonNo: string | null = null;
  salesPersonEmail: string | null = null;
  appName: string | null = null;
  ownerName: string | null = null;
  ownerDesignation: string | null = null;
  kycStatus: number | null = null;
  signupReferalID: number | null = null;
  pan: string | null = null;
  userAddress: string | null = null;
  /**
   * Three states are possible: true, false, and null when nothing has been set, so a test for
   * false alone does not cover an absent flag.
   */
  isOutletRequired: boolean | null = null;

  /**
   * The codec knows a field only by its entry here, so a field added to the class needs a line of
   * the matching kind as well. The call refers to the imported function, since the static of the
   * same name is reached only through the class.
   */
  static readonly codec = codec(
    () => new CompanyProfileData(),
    [
      F.text('name'),
      F.text('address'),
      F.text('emailId'),
      F.text('phoneNo'),
      F.text('mobileNo'),
      F.text('mobileNo2'),
      F.text('accountMobileNo'),
      F.text('accountEmailId'),
      F.text('accountPhoneNos'),
      F.text('accountWhatsAppNos'),
      F.text('facebook'),
      F.text('instagram'),
      F.text('twitter'),
      F.text('telegram'),
      F.text('telegramBannerUrl'),
      F.text('whatsApp'),
      F.text('website'),
      F.text('headerTitle'),
      F.text('customerCareMobileNos'),
      F.text('customerCareEmailIds'),
      F.text('customerPhoneNos'),
      F.text('customerWhatsAppNos'),
      F.text('salesPersonNo'),
      F.text('salesPersonEmail'),
      F.text('appName'),
      F.text('ownerName'),
      F.text('ownerDesignation'),
      F.int('kycStatus'),
      F.int('signupReferalID'),
      F.text('pan'),
      F.text('userAddress'),
      F.bool('isOutletRequired'),
    ],
  );

  static fromJson(json: unknown): CompanyProfileData {
    return CompanyProfileData.codec.read(json);
  }

  /**
   * JSON.stringify looks for toJSON, spelled with capitals, and does not call this method; callers
   * must call it themselves to get the codec's output.
   */
  toJson(): JsonObject {
    return CompanyProfileData.codec.write(this);
  }
}
