import { LoginResponse } from '../../api/model/login/LoginResponse';
import { registry } from '../../framework';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { Services } from '../../platform/Services';
import { screenFeedback } from '../../utils/Feedback';
import { ReportApi } from './ReportApi';
import type { ReportScreenDeps } from './ReportScreenController';

/** What every network report's binding hands its controller: the registry's store and session record, and the screen's feedback. */
export function reportScreenDeps(): ReportScreenDeps {
  return {
    api: new ReportApi(registry.tryFind(KeyValueStore) ?? Services.store),
    session: registry.tryFind(LoginResponse) ?? new LoginResponse(),
    feedback: screenFeedback,
  };
}
