import type { FailureCallback } from '../ApiCallback';
import { ApiUtiMethod as RequiredApiUtiMethod } from '../ApiUtiMethod';

/**
 * The failure mapping of the Api classes whose callback is optional: without one, nothing happens.
 * It shares its name with the mapping of `../ApiUtiMethod`, which does the work; see ARCHITECTURE.md.
 */
export class ApiUtiMethod {
  static readonly INSTANCE = new ApiUtiMethod();

  private constructor() {}

  handleError(error: unknown, callback?: FailureCallback): void {
    if (!callback) return;
    RequiredApiUtiMethod.INSTANCE.handleError(error, callback);
  }

  dialogAuthExpired(title: string): void {
    RequiredApiUtiMethod.INSTANCE.dialogAuthExpired(title);
  }
}
