import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { screenFeedback } from '../../utils/Feedback';
import { DashboardController } from '../dashboard/DashboardController';
import { CryptoTransferController } from './CryptoTransferController';
import type { TransferDeps } from './SecondFactorController';
import { WalletToBlockChainTransferController } from './WalletToBlockChainTransferController';
import { WalletToWalletTransferController } from './WalletToWalletTransferController';

/** The session record, the dashboard the balances come from, and the screen's dialogs. */
export function transferDeps(): TransferDeps {
  return { loginResponse: registry.find(LoginResponse), dashboard: registry.find(DashboardController), feedback: screenFeedback };
}

export class WalletToWalletTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletToWalletTransferController, () => new WalletToWalletTransferController(transferDeps()));
  }
}

export class WalletToBlockChainTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletToBlockChainTransferController, () => new WalletToBlockChainTransferController(transferDeps()));
  }
}

export class CryptoTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CryptoTransferController, () => new CryptoTransferController(transferDeps()));
  }
}
