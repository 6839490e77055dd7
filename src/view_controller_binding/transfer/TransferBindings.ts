import { registry, type Binding } from '../../framework';
import { CryptoTransferController } from './CryptoTransferController';
import { WalletToBlockChainTransferController } from './WalletToBlockChainTransferController';
import { WalletToWalletTransferController } from './WalletToWalletTransferController';

export class WalletToWalletTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletToWalletTransferController, () => new WalletToWalletTransferController());
  }
}

export class WalletToBlockChainTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletToBlockChainTransferController, () => new WalletToBlockChainTransferController());
  }
}

export class CryptoTransferBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CryptoTransferController, () => new CryptoTransferController());
  }
}
