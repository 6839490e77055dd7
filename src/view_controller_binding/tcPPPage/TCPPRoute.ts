import { defineRoute } from '../../framework';
import { TCPPBinding } from './TCPPBinding';
import { TCPPController } from './TCPPController';
import { TCPPPage } from './TCPPPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: TCPPPage, binding: new TCPPBinding(), controller: TCPPController });
