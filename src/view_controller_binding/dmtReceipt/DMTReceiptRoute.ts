import { defineRoute } from '../../framework';
import { DMTReceiptBinding } from './DMTReceiptBinding';
import { DMTReceiptController } from './DMTReceiptController';
import { DmtReceiptScreen } from './DmtReceiptScreen';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: DmtReceiptScreen, binding: new DMTReceiptBinding(), controller: DMTReceiptController });
