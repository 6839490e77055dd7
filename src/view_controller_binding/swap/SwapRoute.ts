import { defineRoute } from '../../framework';
import { SwapBinding } from './SwapBinding';
import { SwapController } from './SwapController';
import { SwapPage } from './SwapPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SwapPage, binding: new SwapBinding(), controller: SwapController });
