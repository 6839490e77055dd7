import { F, type JsonObject } from '../Record';
import { BasicResponse } from '../BasicResponse';
import { ownKeysReplyCodec } from '../ReplyCodec';

/** The member's balance of one currency; "balance" is kept as the decimal text the service sent. */
export class CurrencyBalanceData extends BasicResponse {
  balance: string | null = null;
  override fiatCurrSymbol: string | null = null;
  balanceInUSDT: number | null = null;
  balanceInFiat: number | null = null;
  override fiatCurrID: number | null = null;
  override fiatTechnologyId: number | null = null;
  requestedCurrID: number | null = null;

  static override readonly codec = ownKeysReplyCodec(
    () => new CurrencyBalanceData(),
    [
      F.text('balance'),
      F.text('fiatCurrSymbol'),
      F.real('balanceInUSDT'),
      F.real('balanceInFiat'),
      F.int('fiatCurrID'),
      F.int('fiatTechnologyId'),
      F.int('requestedCurrID'),
    ],
  );

  static override fromJson(json: unknown): CurrencyBalanceData {
    return CurrencyBalanceData.codec.read(json);
  }

  override toJson(): JsonObject {
    return CurrencyBalanceData.codec.write(this);
  }
}
