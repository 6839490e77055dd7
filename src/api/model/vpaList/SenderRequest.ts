import { F, record } from '../Record';

/** The sender whose saved payment addresses are asked for. */
export class SenderRequest extends record({
  mobileNo: F.text(),
}) {
  /** Its JSON text. */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
