/*
 * Holds a company bank account with its payment modes and converts it from and to JSON through one
 * static codec. Scalars are stored as they are read, while the entries under "mode" become
 * PaymentMode instances. The constructor also allows an account to be built in code from a few
 * values. A key must be spelt the same in the field and in the codec entry, odd capitals included.
 */
import { codec, F, type JsonObject } from '../Record';
import { PaymentMode } from './PaymentMode';

/** One company bank account that takes fund requests, with its payment modes. */
export class Bank {
  bankName: string | null = null;
  logo: string | null = null;
  bankQRLogo: string | null = null;
  cid: string | null = null;
  entryBy: number | null = null;
  lt: number | null = null;
  bankMasters: string | null = null;
  qrPath: string | null = null;
  preStatusofQR: number | null = null;
  /**
   * Null means the service sent no modes, which is different from an empty list; check for it
   * before looping.
   */
  mode: PaymentMode[] | null = null;
  id: number | null = null;
  branchName: string | null = null;
  accountHolder: string | null = null;
  accountNo: string | null = null;
  isqrenable: boolean | null = null;
  neftStatus: boolean | null = null;
  /**
   * From here on most flags are paired with a number of their own, and the two are read
   * independently: either may be null while the other is set.
   */
  neftID: number | null = null;
  rtgsStatus: boolean | null = null;
  rtgsid: number | null = null;
  impsStatus: boolean | null = null;
  impsid: number | null = null;
  thirdPartyTransferStatus: boolean | null = null;
  thirdPartyTransferID: number | null = null;
  cashDepositStatus: boolean | null = null;
  cashDepositID: number | null = null;
  gccStatus: boolean | null = null;
  gccid: number | null = null;
  chequeStatus: boolean | null = null;
  chequeID: number | null = null;
  scanPayStatus: boolean | null = null;
  scanPayID: number | null = null;
  upiStatus: boolean | null = null;
  upiid: number | null = null;
  exchangeStatus: boolean | null = null;
  exchangeID: number | null = null;
  ifscCode: string | null = null;
  charge: number | null = null;
  rImageUrl: string | null = null;
  isbankLogoAvailable: boolean | null = null;
  /**
   * The odd capital belongs to the key; a corrected spelling would no longer match what the
   * service sends.
   */
  upinUmber: string | null = null;

  /**
   * PaymentMode is used while the class itself is being set up, so its module must be loaded by
   * then and must not import this one back. The order here is the written order, which the tests
   * pin at several positions, such as "mode" tenth.
   */
  static readonly codec = codec(
    () => new Bank(),
    [
      F.text('bankName'),
      F.text('logo'),
      F.text('bankQRLogo'),
      F.text('cid'),
      F.int('entryBy'),
      F.int('lt'),
      F.text('bankMasters'),
      F.text('qrPath'),
      F.int('preStatusofQR'),
      F.list('mode', PaymentMode),
      F.int('id'),
      F.text('branchName'),
      F.text('accountHolder'),
      F.text('accountNo'),
      F.bool('isqrenable'),
      F.bool('neftStatus'),
      F.int('neftID'),
      F.bool('rtgsStatus'),
      F.int('rtgsid'),
      F.bool('impsStatus'),
      F.int('impsid'),
      F.bool('thirdPartyTransferStatus'),
      F.int('thirdPartyTransferID'),
      F.bool('cashDepositStatus'),
      F.int('cashDepositID'),
      F.bool('gccStatus'),
      F.int('gccid'),
      F.bool('chequeStatus'),
      F.int('chequeID'),
      F.bool('scanPayStatus'),
      F.int('scanPayID'),
      F.bool('upiStatus'),
      F.int('upiid'),
      F.bool('exchangeStatus'),
      F.int('exchangeID'),
      F.text('ifscCode'),
      F.real('charge'),
      F.text('rImageUrl'),
      F.bool('isbankLogoAvailable'),
      F.text('upinUmber'),
    ],
  );

  /**
   * Runs after the field initialisers, so new Bank({ id: 7 }) has id 7 and null everywhere else.
   */
  constructor(init: Partial<Bank> = {}) {
    Object.assign(this, init);
  }

  /**
   * One wrong type, such as an id sent as '7', throws and fails the whole reply that holds the
   * bank.
   */
  static fromJson(json: unknown): Bank {
    return Bank.codec.read(json);
  }

  toJson(): JsonObject {
    return Bank.codec.write(this);
  }
}
