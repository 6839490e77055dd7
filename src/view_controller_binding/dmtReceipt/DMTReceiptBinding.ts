/*
 * Ties the receipt controller to its route: the route's receipt and the topmost page are read when
 * the factory runs, not at registration, and close() later compares that page with the top of the
 * stack.
 */
import { nav, registry, type Binding } from '../../framework';
import { pageArguments, type ArgumentsOf } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { DMTReceiptController, type DMTReceiptDeps } from './DMTReceiptController';

/** The receipt's own page, which its cross leaves, and the route's receipt. */
export function dmtReceiptDeps(args: ArgumentsOf<typeof Routes.dmtReceipt>): DMTReceiptDeps {
  return { page: nav.topPage, args };
}

export class DMTReceiptBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DMTReceiptController, () => new DMTReceiptController(dmtReceiptDeps(pageArguments(Routes.dmtReceipt))));
  }
}
