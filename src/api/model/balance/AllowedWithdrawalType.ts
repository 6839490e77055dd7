import { codec, F, type JsonObject } from '../Record';

/** One withdrawal route of a wallet; "serviceId" chooses the page it opens. */
export class AllowedWithdrawalType {
  id: number | null = null;
  serviceId: number | null = null;
  walletId: number | null = null;
  isActive: boolean | null = null;
  serviceName: string | null = null;

  static readonly codec = codec(
    () => new AllowedWithdrawalType(),
    [F.int('id'), F.int('serviceId'), F.int('walletId'), F.bool('isActive'), F.text('serviceName')],
  );

  static fromJson(json: unknown): AllowedWithdrawalType {
    return AllowedWithdrawalType.codec.read(json);
  }

  toJson(): JsonObject {
    return AllowedWithdrawalType.codec.write(this);
  }
}
