import { defineRoute } from '../../framework';
import { UpiPaymentBinding } from './UpiPaymentBinding';
import { UpiPaymentController } from './UpiPaymentController';
import { UpiPaymentScreen } from './UpiPaymentScreen';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: UpiPaymentScreen, binding: new UpiPaymentBinding(), controller: UpiPaymentController });
