// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { ProfileController } from './ProfileController';

const { sandbox, script } = withSandboxClient();

function make() {
  const feedback = new RecordingFeedback();
  const loginResponse = LoginResponse.fromJson({ statuscode: 1, data: { userID: 12, loginTypeID: 1, session: 's', sessionID: 4 } });
  const c = new ProfileController({ loginResponse, storage: new MemoryKeyValueStore({ LoginData: {} }), feedback });
  return { c, feedback };
}

describe('profile sign-out', () => {
  it('"Cancel" sends nothing; "this device" asks for session type 1 and a refusal shows the message, the member stays', async () => {
    // The refusal is scripted before either tap, so the empty request list after "Cancel" shows
    // that no call was made.
    await script('/App/Logout', { json: { statuscode: 0, msg: 'Try later' } });
    const { c, feedback } = make();
    c.askSignOut();
    // Answer 0 matches neither branch of askSignOut, so no flight starts and the dialog can be
    // asked again.
    feedback.answer(0);
    expect(sandbox().requests).toEqual([]);

    c.askSignOut();
    feedback.answer(1);
    // Read straight after the answer with no await: logout has to put the indicator up
    // synchronously.
    expect(feedback.loading).toEqual(['Signing Out ...']);
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([['error', '', 'Try later']]));
    expect(sandbox().requests.map((r) => (r.body as { sessType: string }).sessType)).toEqual(['1']);
    // The callback hides the indicator before it shows the failure, so it is already gone once the
    // dialog is seen.
    expect(feedback.loading).toEqual([]);
  });
});
