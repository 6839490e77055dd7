import { defineRoute } from '../../framework';
import { BankAccountsBinding } from './BankAccountsBinding';
import { BankAccountsController } from './BankAccountsController';
import { BankAccountsPage } from './BankAccountsPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: BankAccountsPage, binding: new BankAccountsBinding(), controller: BankAccountsController });
