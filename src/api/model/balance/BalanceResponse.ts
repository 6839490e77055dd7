/*
 * Reads and writes the balance reply by adding 37 keys of its own to those of the common reply.
 * Each key appears twice here: as a field holding null at first, and as a codec entry that fixes
 * its JSON kind and its place in the output. Both conversion methods go through that one codec,
 * and the wallets in the reply become BalanceData instances on the way in.
 */
import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';
import { BalanceData } from './BalanceData';

/** The wallet balance reply: the member's account flags and wallets. */
export class BalanceResponse extends BasicResponse {
  /**
   * Starting at null is what lets a record built without any reply still write each key, as null.
   */
  fiatCurrencyId: number | null = null;
  defaultCurrencyId: number | null = null;
  defaultCurrencyName: string | null = null;
  defaultCurrencySymbol: string | null = null;
  externalAddress: string | null = null;
  isP: boolean | null = null;
  isPN: boolean | null = null;
  isLowBalance: boolean | null = null;
  isPackageDeducionForRetailor: boolean | null = null;
  isQRMappedToUser: boolean | null = null;
  isCandebit: boolean | null = null;
  isUPI: boolean | null = null;
  isSwaped: boolean | null = null;
  isStake: boolean | null = null;
  isUPIPayment: boolean | null = null;
  isBidWithPG: boolean | null = null;
  /**
   * A whole number despite its name, unlike the flags around it; "isTopup" below is the same. The
   * codec entry has to stay F.int to match.
   */
  isBinaryon: number | null = null;
  isLevelIncome: boolean | null = null;
  isEKYCForced: boolean | null = null;
  isDrawOpImage: boolean | null = null;
  userTopupType: number | null = null;
  userTopupBy: number | null = null;
  isUPIQR: boolean | null = null;
  isECollectEnable: boolean | null = null;
  isAddMoneyEnable: boolean | null = null;
  isReTopupAllow: boolean | null = null;
  isFlatCommission: boolean | null = null;
  isTopupByPackage: boolean | null = null;
  isTopupByEpin: boolean | null = null;
  isTopup: number | null = null;
  isGoogle2FAEnable: boolean | null = null;
  isGoogle2FARegister: boolean | null = null;
  isEmailVerified: boolean | null = null;
  isMobileVerified: boolean | null = null;
  isRenewalRequired: boolean | null = null;
  isLoterryModule: boolean | null = null;
  /**
   * Null when the reply has no such key and [] when it sends an empty list; the two are kept
   * apart.
   */
  balanceData: BalanceData[] | null = null;

  /**
   * The order of this list is the order in which the own keys are written, after the 50 common
   * ones: "fiatCurrencyId" lands at index 50 and "balanceData" at 86. A new field needs an entry
   * here as well as its declaration above.
   */
  static override readonly codec = ownKeysReplyCodec(
    () => new BalanceResponse(),
    [
      F.int('fiatCurrencyId'),
      F.int('defaultCurrencyId'),
      F.text('defaultCurrencyName'),
      F.text('defaultCurrencySymbol'),
      F.text('externalAddress'),
      F.bool('isP'),
      F.bool('isPN'),
      F.bool('isLowBalance'),
      F.bool('isPackageDeducionForRetailor'),
      F.bool('isQRMappedToUser'),
      F.bool('isCandebit'),
      F.bool('isUPI'),
      F.bool('isSwaped'),
      F.bool('isStake'),
      F.bool('isUPIPayment'),
      F.bool('isBidWithPG'),
      F.int('isBinaryon'),
      F.bool('isLevelIncome'),
      F.bool('isEKYCForced'),
      F.bool('isDrawOpImage'),
      F.int('userTopupType'),
      F.int('userTopupBy'),
      F.bool('isUPIQR'),
      F.bool('isECollectEnable'),
      F.bool('isAddMoneyEnable'),
      F.bool('isReTopupAllow'),
      F.bool('isFlatCommission'),
      F.bool('isTopupByPackage'),
      F.bool('isTopupByEpin'),
      F.int('isTopup'),
      F.bool('isGoogle2FAEnable'),
      F.bool('isGoogle2FARegister'),
      F.bool('isEmailVerified'),
      F.bool('isMobileVerified'),
      F.bool('isRenewalRequired'),
      F.bool('isLoterryModule'),
      F.list('balanceData', BalanceData),
    ],
  );

  /**
   * Throws on a key of the wrong type, common or own, and inside a wallet too, so a caller gets a
   * complete record or none.
   */
  static override fromJson(json: unknown): BalanceResponse {
    return BalanceResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return BalanceResponse.codec.write(this);
  }
}
