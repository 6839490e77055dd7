/*
 * Holds one bank account row and converts it to and from JSON through a single static codec. The
 * fields start as null, the constructor lays given values over them, and the codec entries decide
 * which JSON kind each key accepts and in what order the 43 keys are written. Reading checks kinds
 * at run time, while building an instance through the constructor relies on the compiler alone.
 */
import { codec, F, type JsonObject } from '../Record';

/** One settlement bank account of the member; every key is carried, a few are shown and searched. */
export class BankAccountsData {
  id: number | null = null;
  bankID: number | null = null;
  bankName: string | null = null;
  ifsc: string | null = null;
  /**
   * Text, so a reply that sends the number 123 is refused rather than turned into '123'.
   */
  accountNumber: string | null = null;
  accountHolder: string | null = null;
  entryBy: number | null = null;
  entryDate: string | null = null;
  approvedBY: string | null = null;
  approvalIp: string | null = null;
  approvalDate: string | null = null;
  actualname: string | null = null;
  utr: string | null = null;
  apiid: string | null = null;
  approvalStatus: number | null = null;
  verificationStatus: number | null = null;
  /**
   * Read as text, unlike the boolean "isDefault" that follows, so it must not be tested as a flag:
   * a non-empty 'false' would count as true.
   */
  isdeleted: string | null = null;
  isDefault: boolean | null = null;
  verificationText: string | null = null;
  approvalText: string | null = null;
  bankselect: string | null = null;
  requestdate: string | null = null;
  mobileNo: string | null = null;
  name: string | null = null;
  requestID: number | null = null;
  loginID: number | null = null;
  loginTypeID: number | null = null;
  userID: number | null = null;
  commonInt: number | null = null;
  commonInt2: number | null = null;
  commonStr: string | null = null;
  commonStr2: string | null = null;
  isListType: boolean | null = null;
  str: string | null = null;
  commonInt3: number | null = null;
  /**
   * The one key here read as a real: 2.5 stays 2.5, where a whole-number key such as "id" cuts
   * 31.9 to 31.
   */
  commonDecimal: number | null = null;
  commonInt4: number | null = null;
  commonStr3: string | null = null;
  commonStr4: string | null = null;
  commonBool: boolean | null = null;
  commonBool1: boolean | null = null;
  commonBool2: boolean | null = null;
  commonChar: string | null = null;

  /**
   * Gets a factory and not a ready instance, so a record can be created for a read. Order matters
   * in the list, since toJson follows it from "id" to "commonChar"; a field declared above but
   * missing here would not be carried.
   */
  static readonly codec = codec(
    () => new BankAccountsData(),
    [
      F.int('id'),
      F.int('bankID'),
      F.text('bankName'),
      F.text('ifsc'),
      F.text('accountNumber'),
      F.text('accountHolder'),
      F.int('entryBy'),
      F.text('entryDate'),
      F.text('approvedBY'),
      F.text('approvalIp'),
      F.text('approvalDate'),
      F.text('actualname'),
      F.text('utr'),
      F.text('apiid'),
      F.int('approvalStatus'),
      F.int('verificationStatus'),
      F.text('isdeleted'),
      F.bool('isDefault'),
      F.text('verificationText'),
      F.text('approvalText'),
      F.text('bankselect'),
      F.text('requestdate'),
      F.text('mobileNo'),
      F.text('name'),
      F.int('requestID'),
      F.int('loginID'),
      F.int('loginTypeID'),
      F.int('userID'),
      F.int('commonInt'),
      F.int('commonInt2'),
      F.text('commonStr'),
      F.text('commonStr2'),
      F.bool('isListType'),
      F.text('str'),
      F.int('commonInt3'),
      F.real('commonDecimal'),
      F.int('commonInt4'),
      F.text('commonStr3'),
      F.text('commonStr4'),
      F.bool('commonBool'),
      F.bool('commonBool1'),
      F.bool('commonBool2'),
      F.text('commonChar'),
    ],
  );

  /**
   * Field initialisers run before this body, so keys left out of "init" keep their null. A key
   * passed explicitly as undefined would overwrite that null, because Object.assign copies it like
   * any other value.
   */
  constructor(init: Partial<BankAccountsData> = {}) {
    Object.assign(this, init);
  }

  /**
   * An empty object is accepted and gives a record of nulls; a value of the wrong kind throws.
   */
  static fromJson(json: unknown): BankAccountsData {
    return BankAccountsData.codec.read(json);
  }

  toJson(): JsonObject {
    return BankAccountsData.codec.write(this);
  }
}
