import { defineRoute } from '../../framework';
import { SendMoneyBankBinding } from './SendMoneyBankBinding';
import { SendMoneyBankController } from './SendMoneyBankController';
import { SendMoneyBankPage } from './SendMoneyBankPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SendMoneyBankPage, binding: new SendMoneyBankBinding(), controller: SendMoneyBankController });
