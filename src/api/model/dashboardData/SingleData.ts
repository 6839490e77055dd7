/*
 * Holds the team and business figures of the dashboard as plain nullable fields and converts them
 * from and to JSON through one static codec. Reading starts from an instance whose fields are all
 * null and fills in what the JSON carries; writing goes through the same field list. A key
 * therefore has to appear twice under the same spelling, as a field and as a codec entry.
 */
import { codec, F, type JsonObject } from '../Record';

/** The member's team counts, business figures and referral links (keys spelt as the service spells them). */
export class SingleData {
  /**
   * Null means the service gave no figure, which differs from a count of 0; code that adds these
   * up has to handle null first.
   */
  directDownlinelUser: number | null = null;
  directDownlinelUserActive: number | null = null;
  directDownlinelUserDeactive: number | null = null;
  allDownlinelUser: number | null = null;
  allDownlinelUserActive: number | null = null;
  /**
   * The capital A in "DeActive" is part of the key, unlike in the "Deactive" of the direct counts
   * above; evening out the spelling would make the value read as null.
   */
  allDownlinelUserDeActive: number | null = null;
  packageName: string | null = null;
  packageAmount: number | null = null;
  totalSponser: number | null = null;
  totalSponserActive: number | null = null;
  totalSponserDeactive: number | null = null;
  totalTeam: number | null = null;
  totalActive: number | null = null;
  totalDeactive: number | null = null;
  totalLeftTeam: number | null = null;
  totalLeftActive: number | null = null;
  totalLeftDeactive: number | null = null;
  totalRightTeam: number | null = null;
  totalRightActive: number | null = null;
  totalRightDeactive: number | null = null;
  leftBusiness: number | null = null;
  rightBusiness: number | null = null;
  totalBusiness: number | null = null;
  directBusiness: number | null = null;
  sponserBusiness: number | null = null;
  leftReferralLink: string | null = null;
  rightReferralLink: string | null = null;
  singleLink: string | null = null;
  selfBusiness: number | null = null;
  selfBV: number | null = null;
  selfPV: number | null = null;

  /**
   * The counts are whole numbers, while amounts, business figures and the last two values keep
   * their decimals. Under F.int a business of 12.5 would be cut to 12.
   */
  static readonly codec = codec(
    () => new SingleData(),
    [
      F.int('directDownlinelUser'),
      F.int('directDownlinelUserActive'),
      F.int('directDownlinelUserDeactive'),
      F.int('allDownlinelUser'),
      F.int('allDownlinelUserActive'),
      F.int('allDownlinelUserDeActive'),
      F.text('packageName'),
      F.real('packageAmount'),
      F.int('totalSponser'),
      F.int('totalSponserActive'),
      F.int('totalSponserDeactive'),
      F.int('totalTeam'),
      F.int('totalActive'),
      F.int('totalDeactive'),
      F.int('totalLeftTeam'),
      F.int('totalLeftActive'),
      F.int('totalLeftDeactive'),
      F.int('totalRightTeam'),
      F.int('totalRightActive'),
      F.int('totalRightDeactive'),
      F.real('leftBusiness'),
      F.real('rightBusiness'),
      F.real('totalBusiness'),
      F.real('directBusiness'),
      F.real('sponserBusiness'),
      F.text('leftReferralLink'),
      F.text('rightReferralLink'),
      F.text('singleLink'),
      F.real('selfBusiness'),
      F.real('selfBV'),
      F.real('selfPV'),
    ],
  );

  /**
   * Throws when a value has the wrong type, such as "packageAmount" sent as '100'; a dashboard
   * that contains this record then fails as a whole.
   */
  static fromJson(json: unknown): SingleData {
    return SingleData.codec.read(json);
  }

  toJson(): JsonObject {
    return SingleData.codec.write(this);
  }
}
