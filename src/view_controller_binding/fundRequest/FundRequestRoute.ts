import { defineRoute } from '../../framework';
import { FundRequestBinding } from './FundRequestBinding';
import { FundRequestController } from './FundRequestController';
import { FundRequestPage } from './FundRequestPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: FundRequestPage, binding: new FundRequestBinding(), controller: FundRequestController });
