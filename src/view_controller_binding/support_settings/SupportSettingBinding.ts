import { registry, type Binding } from '../../framework';
import { SupportSettingController } from './SupportSettingController';

export class SupportSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SupportSettingController, () => new SupportSettingController());
  }
}
