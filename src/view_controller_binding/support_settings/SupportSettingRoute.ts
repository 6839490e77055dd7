import type { LoadedRoute } from '../../framework';
import { SupportSettingBinding } from './SupportSettingBinding';
import { SupportSettingController } from './SupportSettingController';
import { SupportSettingPage } from './SupportSettingPage';

/** What the route shows: the page, the binding that registers its controller, and the controller. */
export const route = (): LoadedRoute => ({ page: SupportSettingPage, binding: new SupportSettingBinding(), controller: SupportSettingController });
