import { defineRoute } from '../../framework';
import { WalletToWalletTransferBinding } from './TransferBindings';
import { WalletToWalletTransferController } from './WalletToWalletTransferController';
import { WalletToWalletTransferPage } from './WalletToWalletTransferPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () =>
  defineRoute({
    page: WalletToWalletTransferPage,
    binding: new WalletToWalletTransferBinding(),
    controller: WalletToWalletTransferController,
  });
