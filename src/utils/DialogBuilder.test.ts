// @vitest-environment node
import { getEventListeners } from 'node:events';
import { describe, expect, it, vi } from 'vitest';
import { AppSession } from '../api/AppSession';
import { LoginResponse } from '../api/model/login/LoginResponse';
import { SessionScope } from '../api/SessionScope';
import { PackageInformation } from '../common/PackageInformation';
import { nav, type StackEntry } from '../framework';
import { MemoryKeyValueStore } from '../platform/KeyValueStore';
import { RecordingFeedback } from '../test/RecordingFeedback';
import { withSandboxClient } from '../test/sandboxClient';
import { AddUserController } from '../view_controller_binding/addUser/AddUserController';
import { openGAuthSetup } from '../view_controller_binding/gAuthSetup/openGAuthSetup';
import { ProfileController } from '../view_controller_binding/profile/ProfileController';
import { DialogBuilder } from './DialogBuilder';

const { sandbox, script } = withSandboxClient();

/** One way of showing indicators: open one, close the latest by position, and what is shown now. */
interface Indicators {
  open(message: string, scope: SessionScope): () => void;
  hideLatest(): void;
  shown(): string[];
}

/**
 * Drives the real navigation stack and remembers each message by its stack entry, so that what is
 * open can be read back as texts.
 */
function onScreen(): Indicators {
  const messages = new Map<StackEntry, string>();
  return {
    open(message, scope) {
      const before = nav.top;
      const close = DialogBuilder.INSTANCE.showLoadingIndicator(message, scope);
      // An ended session opens nothing and leaves the top unchanged; without this comparison its
      // message would overwrite that of the entry already there.
      if (nav.top && nav.top !== before) messages.set(nav.top, message);
      return close;
    },
    hideLatest: () => DialogBuilder.INSTANCE.hideLoadingIndicator(),
    // Read from the stack itself, so an entry closed by any route drops out; entries opened by
    // other means have no message and are skipped.
    shown: () => nav.stack.flatMap((e) => messages.get(e) ?? []),
  };
}

/**
 * Offers the same operations over the test double, so the shared cases hold it to the behaviour of
 * the real dialogs.
 */
function recorded(): Indicators {
  const feedback = new RecordingFeedback();
  return {
    open: (message, scope) => feedback.showLoadingIndicator(message, scope),
    hideLatest: () => feedback.hideLoadingIndicator(),
    shown: () => [...feedback.loading],
  };
}

// `mine` is the session the work was started in; `next` another one (the next sign-in's).
const cases: Array<[string, (ui: Indicators, mine: SessionScope, next: SessionScope) => void, string[]]> = [
  ['shows while its session lasts', (ui, mine) => void ui.open('Mine', mine), ['Mine']],
  [
    'never shows for a session that has ended',
    (ui, mine) => {
      mine.end();
      ui.open('Mine', mine);
    },
    [],
  ],
  [
    'for an ended session, its closer closes nothing else',
    (ui, mine, next) => {
      ui.open('Next', next);
      mine.end();
      // The closer is called at once. Nothing was opened for it, so it must do nothing; closing
      // the top instead would take "Next".
      ui.open('Mine', mine)();
    },
    ['Next'],
  ],
  [
    'the session end closes it, and only the indicators of that session',
    (ui, mine, next) => {
      ui.open('Next', next);
      ui.open('Mine', mine);
      // "Mine" lies on top of "Next", yet what selects it is its session, not its position.
      mine.end();
    },
    ['Next'],
  ],
  [
    'its closer closes that indicator only, under another one, once',
    (ui, mine, next) => {
      const close = ui.open('Mine', mine);
      ui.open('Other', mine);
      ui.open('Next', next);
      // "Mine" is the lowest of three, so closing by position would take "Next" instead. The
      // second call finds its indicator gone and must leave the other two alone.
      close();
      close();
    },
    ['Other', 'Next'],
  ],
  [
    'closed by position first, the session end closes nothing more',
    (ui, mine, next) => {
      ui.open('Next', next);
      ui.open('Mine', mine);
      // Takes "Mine", the latest. The session end after it must not fall through to "Next", which
      // is now on top.
      ui.hideLatest();
      mine.end();
    },
    ['Next'],
  ],
];

// Every case runs once for each way of showing, so a difference between the two fails under the
// name of the one that strays.
describe.each([
  ['on screen', onScreen],
  ['in the recording feedback', recorded],
])('the loading indicator of a session, %s', (_, make) => {
  it.each(cases)('%s', (_name, run, shown) => {
    const ui = make();
    // Fresh scopes for each run, because several cases end `mine` and an ended scope shows nothing
    // more.
    run(ui, new SessionScope(), new SessionScope());
    expect(ui.shown()).toEqual(shown);
  });
});

describe('the loading indicator of a session', () => {
  it('holds on to the session only while it is open, and the session end closes one still open', async () => {
    const scope = new SessionScope();
    // Repeated on one scope, so a listener left behind in each round would add up to 20.
    for (let i = 0; i < 20; i++) {
      const close = DialogBuilder.INSTANCE.showLoadingIndicator('Loading ...', scope);
      close();
      // The listener is removed in a `then` on the dialog's closing promise, which runs after
      // close() has returned; this gives it a turn.
      await Promise.resolve();
    }
    // `once` drops a listener only when it fires, and the scope has not ended yet, so the count of
    // 0 depends on the explicit removal.
    expect(getEventListeners(scope.signal, 'abort')).toHaveLength(0);

    // This closer is not kept, which leaves the session end as the only thing here that closes the
    // dialog.
    DialogBuilder.INSTANCE.showLoadingIndicator('Loading ...', scope);
    expect(DialogBuilder.INSTANCE.isLoadingShown).toBe(true);
    scope.end();
    expect(DialogBuilder.INSTANCE.isLoadingShown).toBe(false);
    expect(nav.stack).toHaveLength(0);
  });
});

const member = () => LoginResponse.fromJson({ statuscode: 1, data: { userID: 12, loginTypeID: 1, session: 's', sessionID: 4 } });
const packageInfo = new PackageInformation({ appName: 'app', packageName: 'app', version: '2.0.1', buildNumber: '1' });

describe('the indicator of work that waits for the service', () => {
  // Each starts its work with no answer coming; the session then ends.
  it.each<[string, string, string, (feedback: RecordingFeedback) => void]>([
    [
      "the profile's email check",
      '/App/SendEmailVerification',
      'Verifying Email id ...',
      (feedback) => new ProfileController({ loginResponse: member(), storage: new MemoryKeyValueStore({ LoginData: {} }), feedback }).emailVerify(),
    ],
    ['the authenticator opener', '/OTPSend', 'Please wait ...', (feedback) => void openGAuthSetup(undefined, {}, feedback)],
    [
      'the referral look-up before sign-up',
      '/App/GetRoleForReferral',
      'Getting Referral Details ...',
      (feedback) => {
        const c = new AddUserController({ packageInfo, feedback });
        c.onReferralEdited('TX123');
        c.search();
      },
    ],
  ])('%s: it belongs to the session it started in, whose end closes it', async (_, path, message, start) => {
    // The request stays unanswered, so no reply can hide the indicator before the session ends.
    await script(path, { hang: true });
    const feedback = new RecordingFeedback();
    // Held before the work starts, so the check below compares with the session that was current
    // at that moment.
    const session = AppSession.scope;
    start(feedback);
    // The request may go out some turns after the start, hence the wait; it also shows that the
    // work really reached the service call.
    await vi.waitFor(() => expect(sandbox().requests.map((r) => r.path)).toEqual([path]));
    expect(feedback.callsOf('showLoadingIndicator')).toEqual([[message, session]]);
    expect(feedback.loading).toEqual([message]);
    AppSession.endGeneration();
    // Checked with no wait in between: the indicator must be gone by the time endGeneration
    // returns.
    expect(feedback.loading).toEqual([]);
  });
});
