import type { LoadedRoute } from '../../framework';
import { SendMoneyBankBinding } from './SendMoneyBankBinding';
import { SendMoneyBankController } from './SendMoneyBankController';
import { SendMoneyBankPage } from './SendMoneyBankPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({ page: SendMoneyBankPage, binding: new SendMoneyBankBinding(), controller: SendMoneyBankController });
