import { defineRoute } from '../../framework';
import { BottomNavBinding } from './BottomNavBinding';
import { BottomNavController } from './BottomNavController';
import { BottomNavScreen } from './BottomNavScreen';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: BottomNavScreen, binding: new BottomNavBinding(), controller: BottomNavController });
