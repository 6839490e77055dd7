import { defineRoute } from '../../framework';
import { UpiPaymentListBinding } from './UpiPaymentListBinding';
import { UpiPaymentListController } from './UpiPaymentListController';
import { UpiPaymentListScreen } from './UpiPaymentListScreen';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: UpiPaymentListScreen, binding: new UpiPaymentListBinding(), controller: UpiPaymentListController });
