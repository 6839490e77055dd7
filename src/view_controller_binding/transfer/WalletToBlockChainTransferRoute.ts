import { defineRoute } from '../../framework';
import { WalletToBlockChainTransferBinding } from './TransferBindings';
import { WalletToBlockChainTransferController } from './WalletToBlockChainTransferController';
import { WalletToBlockChainTransferPage } from './WalletToBlockChainTransferPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: WalletToBlockChainTransferPage,
    binding: new WalletToBlockChainTransferBinding(),
    controller: WalletToBlockChainTransferController,
  });
