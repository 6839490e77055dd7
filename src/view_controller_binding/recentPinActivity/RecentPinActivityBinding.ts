import { registry, type Binding } from '../../framework';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { screenFeedback } from '../../utils/Feedback';
import { RecentPinActivityApi } from './RecentPinActivityApi';
import { RecentPinActivityController } from './RecentPinActivityController';

export class RecentPinActivityBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      RecentPinActivityController,
      () =>
        new RecentPinActivityController({
          api: new RecentPinActivityApi(registry.find(KeyValueStore)),
          loginResponse: registry.tryFind(LoginResponse),
          feedback: screenFeedback,
        }),
    );
  }
}
