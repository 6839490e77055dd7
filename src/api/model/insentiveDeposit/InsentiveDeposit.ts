import { codec, F, type JsonObject } from '../Record';
import { DepositData } from './DepositData';

/** The incentive table reply; an absent "data" is an empty table. */
export class InsentiveDeposit {
  statuscode: number = 0;
  msg: string = '';
  isVersionValid: boolean = false;
  data: DepositData[] | null = null;

  static readonly codec = codec(
    () => new InsentiveDeposit(),
    [F.int('statuscode', { required: true }), F.text('msg', { required: true }), F.bool('isVersionValid', { required: true }), F.list('data', DepositData)],
  );

  static fromJson(json: unknown): InsentiveDeposit {
    return InsentiveDeposit.codec.read(json);
  }

  toJson(): JsonObject {
    return InsentiveDeposit.codec.write(this);
  }
}
