import { defineRoute } from '../../framework';
import { CryptoTransferBinding } from './TransferBindings';
import { CryptoTransferController } from './CryptoTransferController';
import { CryptoTransferPage } from './CryptoTransferPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: CryptoTransferPage, binding: new CryptoTransferBinding(), controller: CryptoTransferController });
