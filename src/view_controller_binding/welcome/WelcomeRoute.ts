import { defineRoute } from '../../framework';
import { WelcomePage } from './WelcomePage';

/** The welcome page needs no controller. */
export const route = () => defineRoute({ page: WelcomePage });
