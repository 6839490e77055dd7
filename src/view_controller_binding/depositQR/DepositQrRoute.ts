import { defineRoute } from '../../framework';
import { DepositQrBinding } from './DepositQrBinding';
import { DepositQrController } from './DepositQrController';
import { DepositQrPage } from './DepositQrPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: DepositQrPage, binding: new DepositQrBinding(), controller: DepositQrController });
