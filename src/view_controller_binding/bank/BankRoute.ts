import { defineRoute } from '../../framework';
import { BankBinding } from './BankBinding';
import { BankController } from './BankController';
import { BankPage } from './BankPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: BankPage, binding: new BankBinding(), controller: BankController });
