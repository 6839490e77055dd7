// @vitest-environment node
import { getEventListeners } from 'node:events';
import { describe, expect, it } from 'vitest';
import { SessionScope } from '../api/SessionScope';
import { nav, type StackEntry } from '../framework';
import { RecordingFeedback } from '../test/RecordingFeedback';
import { DialogBuilder } from './DialogBuilder';

/** One way of showing indicators: open one, close the latest by position, and what is shown now. */
interface Indicators {
  open(message: string, scope: SessionScope): () => void;
  hideLatest(): void;
  shown(): string[];
}

function onScreen(): Indicators {
  const messages = new Map<StackEntry, string>();
  return {
    open(message, scope) {
      const before = nav.top;
      const close = DialogBuilder.INSTANCE.showLoadingIndicator(message, scope);
      if (nav.top && nav.top !== before) messages.set(nav.top, message);
      return close;
    },
    hideLatest: () => DialogBuilder.INSTANCE.hideLoadingIndicator(),
    shown: () => nav.stack.flatMap((e) => messages.get(e) ?? []),
  };
}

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
      ui.open('Mine', mine)();
    },
    ['Next'],
  ],
  [
    'the session end closes it, and only the indicators of that session',
    (ui, mine, next) => {
      ui.open('Next', next);
      ui.open('Mine', mine);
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
      ui.hideLatest();
      mine.end();
    },
    ['Next'],
  ],
];

describe.each([
  ['on screen', onScreen],
  ['in the recording feedback', recorded],
])('the loading indicator of a session, %s', (_, make) => {
  it.each(cases)('%s', (_name, run, shown) => {
    const ui = make();
    run(ui, new SessionScope(), new SessionScope());
    expect(ui.shown()).toEqual(shown);
  });
});

describe('the loading indicator of a session', () => {
  it('holds on to the session only while it is open, and the session end closes one still open', async () => {
    const scope = new SessionScope();
    for (let i = 0; i < 20; i++) {
      const close = DialogBuilder.INSTANCE.showLoadingIndicator('Loading ...', scope);
      close();
      await Promise.resolve();
    }
    expect(getEventListeners(scope.signal, 'abort')).toHaveLength(0);

    DialogBuilder.INSTANCE.showLoadingIndicator('Loading ...', scope);
    expect(DialogBuilder.INSTANCE.isLoadingShown).toBe(true);
    scope.end();
    expect(DialogBuilder.INSTANCE.isLoadingShown).toBe(false);
    expect(nav.stack).toHaveLength(0);
  });
});
