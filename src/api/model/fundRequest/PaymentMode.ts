import { codec, F, type JsonObject } from '../Record';

/** One payment mode of a company bank account; its flags say which payment details the member gives. */
export class PaymentMode {
  id: number | null = null;
  bankID: number | null = null;
  modeID: number | null = null;
  isActive: boolean | null = null;
  mode: string | null = null;
  isTransactionIdAuto: boolean | null = null;
  isAccountHolderRequired: boolean | null = null;
  isChequeNoRequired: boolean | null = null;
  isCardNumberRequired: boolean | null = null;
  isMobileNoRequired: boolean | null = null;
  isBranchRequired: boolean | null = null;
  isUPIID: boolean | null = null;
  cid: string | null = null;

  static readonly codec = codec(
    () => new PaymentMode(),
    [
      F.int('id'),
      F.int('bankID'),
      F.int('modeID'),
      F.bool('isActive'),
      F.text('mode'),
      F.bool('isTransactionIdAuto'),
      F.bool('isAccountHolderRequired'),
      F.bool('isChequeNoRequired'),
      F.bool('isCardNumberRequired'),
      F.bool('isMobileNoRequired'),
      F.bool('isBranchRequired'),
      F.bool('isUPIID'),
      F.text('cid'),
    ],
  );

  constructor(init: Partial<PaymentMode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaymentMode {
    return PaymentMode.codec.read(json);
  }

  toJson(): JsonObject {
    return PaymentMode.codec.write(this);
  }
}
