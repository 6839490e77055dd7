import { defineRoute } from '../../framework';
import { SupportSettingBinding } from './SupportSettingBinding';
import { SupportSettingController } from './SupportSettingController';
import { SupportSettingPage } from './SupportSettingPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = () => defineRoute({ page: SupportSettingPage, binding: new SupportSettingBinding(), controller: SupportSettingController });
