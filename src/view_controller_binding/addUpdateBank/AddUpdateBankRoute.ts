import { defineRoute } from '../../framework';
import { AddUpdateBankBinding } from './AddUpdateBankBinding';
import { AddUpdateBankController } from './AddUpdateBankController';
import { AddUpdateBankPage } from './AddUpdateBankPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: AddUpdateBankPage, binding: new AddUpdateBankBinding(), controller: AddUpdateBankController });
