import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { SupportSettingController } from './SupportSettingController';

export class SupportSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      SupportSettingController,
      () => new SupportSettingController({ storage: registry.find(KeyValueStore), loginResponse: registry.tryFind(LoginResponse), feedback: screenFeedback }),
    );
  }
}
