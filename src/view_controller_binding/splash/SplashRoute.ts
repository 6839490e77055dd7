import { defineRoute } from '../../framework';
import { SplashBinding } from './SplashBinding';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SplashPage, binding: new SplashBinding(), controller: SplashController });
