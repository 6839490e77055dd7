/*
 * Registers a factory for each of the three transfer controllers under its own class. The factory
 * reads its route's arguments and has transferDeps join them with the shared session record,
 * dashboard and dialogs. Those lookups sit inside the factory, so they run when a controller is
 * built and not when dependencies() registers it.
 */
import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { pageArguments } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { CryptoTransferController } from './CryptoTransferController';
import type { TransferDeps } from './SecondFactorController';
import { WalletToBlockChainTransferController } from './WalletToBlockChainTransferController';
import { WalletToWalletTransferController } from './WalletToWalletTransferController';

/** The session record, the dashboard the balances come from, the screen's dialogs and the route's arguments. */
export function transferDeps<A>(args: A): TransferDeps & { args: A } {
  // The dashboard is looked up and not created, so a transfer page works on the same balances and
  // currencies as the dashboard itself.
  return { loginResponse: registry.find(LoginResponse), dashboard: registry.find(DashboardController), feedback: screenFeedback, args };
}

export class WalletToWalletTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletToWalletTransferController, () => new WalletToWalletTransferController(transferDeps(pageArguments(Routes.walletToWalletTransfer))));
  }
}

export class WalletToBlockChainTransferBinding implements Binding {
  dependencies(): void {
    // The route named here must be the one whose arguments type the controller's constructor asks
    // for.
    registry.lazyPut(
      WalletToBlockChainTransferController,
      () => new WalletToBlockChainTransferController(transferDeps(pageArguments(Routes.walletToBlockChainTransfer))),
    );
  }
}

export class CryptoTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CryptoTransferController, () => new CryptoTransferController(transferDeps(pageArguments(Routes.cryptoTransfer))));
  }
}
