import type { LoadedRoute } from '../../framework';
import { WelcomePage } from './WelcomePage';

/** The welcome page needs no controller. */
export const route = (): LoadedRoute => ({ page: WelcomePage });
