import type { LoadedRoute } from '../../framework';
import { SwapBinding } from './SwapBinding';
import { SwapController } from './SwapController';
import { SwapPage } from './SwapPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({ page: SwapPage, binding: new SwapBinding(), controller: SwapController });
