import type { LoadedRoute } from '../../framework';
import { SplashBinding } from './SplashBinding';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({ page: SplashPage, binding: new SplashBinding(), controller: SplashController });
