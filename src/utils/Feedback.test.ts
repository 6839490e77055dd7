/*
 * Checks without a DOM what a member gets to see: a recording feedback keeps each opened dialog as
 * a row of icon, title and message, and the cases compare those rows. The first suite covers the
 * short forms of a feedback. The second wraps the same kind of recorder with `moneyUiOf` and
 * drives the resend question, the text for an unknown outcome and the closing of a loading
 * indicator.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiCode } from '../api/ApiCallback';
import { SessionScope } from '../api/SessionScope';
import { RecordingFeedback } from '../test/RecordingFeedback';
import { cutMessage, MAX_MESSAGE_CHARS } from '../widgets/dialogs/DialogParts';
import { moneyUiOf, UNKNOWN_OUTCOME_TEXT } from './MoneySubmit';

describe('feedback short forms', () => {
  // The network row passes the message "ignored" to show that `ApiCode.network` wins over the
  // text: the fixed wording appears, not the one handed in.
  it.each([
    ['showError', (f: RecordingFeedback) => f.showError('Refused'), ['error', '', 'Refused']],
    ['showSuccess', (f: RecordingFeedback) => f.showSuccess('Done'), ['check', '', 'Done']],
    ['showNetworkError', (f: RecordingFeedback) => f.showNetworkError(), ['wifi_error', 'Network Error', 'No Internet Connection']],
    ['a network failure', (f: RecordingFeedback) => f.showCallFailure(ApiCode.network, 'ignored'), ['wifi_error', 'Network Error', 'No Internet Connection']],
    ['a refusal', (f: RecordingFeedback) => f.showCallFailure(0, 'Insufficient balance'), ['error', '', 'Insufficient balance']],
  ])('%s opens its one-button dialog', (_, show, shown) => {
    const feedback = new RecordingFeedback();
    show(feedback);
    expect(feedback.dialogs).toEqual([shown]);
  });
});

describe('the money path through a feedback', () => {
  it('resends only when the member confirms, and says an unknown outcome as such', () => {
    const feedback = new RecordingFeedback();
    const ui = moneyUiOf(feedback);
    const resend = vi.fn();
    ui.confirmResend(resend);
    feedback.answer(0);
    // Answer 0 is "Cancel", so nothing may be sent; the question is then opened anew and answered
    // with 1.
    expect(resend).not.toHaveBeenCalled();
    ui.confirmResend(resend);
    feedback.answer(1);
    expect(resend).toHaveBeenCalledOnce();

    // Without a reply the network dialog carries the bare warning; with one, the error dialog puts
    // the service's text on a second line under it.
    ui.tellUnknown({ text: '', replied: false });
    ui.tellUnknown({ text: 'Gateway busy', replied: true });
    expect(feedback.dialogs).toEqual([
      ['wifi_error', 'Network Error', UNKNOWN_OUTCOME_TEXT],
      ['error', '', `${UNKNOWN_OUTCOME_TEXT}\nGateway busy`],
    ]);
  });

  it.each([
    ['a text that fits is shown whole', 'No amount has been debited, you can safely pay again', 'No amount has been debited, you can safely pay again'],
    ['a long text is cut after the warning, never the warning', `No amount has been debited ${'and nothing is due '.repeat(12)}`, '…'],
    ['a 100 KB text is cut as well', 'x'.repeat(100_000), '…'],
  ])('the unknown outcome: %s', (_, text, ending) => {
    const feedback = new RecordingFeedback();
    moneyUiOf(feedback).tellUnknown({ text, replied: true });
    const [[icon, , message]] = feedback.dialogs as Array<[string, string, string]>;
    expect(icon).toBe('error');
    expect(message.startsWith(`${UNKNOWN_OUTCOME_TEXT}\n`)).toBe(true);
    expect(message.endsWith(ending)).toBe(true);
    // The dialog cuts nothing more.
    expect([...message].length).toBeLessThanOrEqual(MAX_MESSAGE_CHARS);
    // A message already within the limit must pass through `cutMessage` unchanged, or the member
    // would see it shortened twice.
    expect(cutMessage(message)).toBe(message);
  });

  it('closes only its own loading indicator', () => {
    const feedback = new RecordingFeedback();
    const scope = new SessionScope();
    const close = moneyUiOf(feedback).showLoading('Please wait', scope);
    feedback.showLoadingIndicator('Other', scope);
    close();
    // The second call must do nothing: a closer that took whichever indicator is latest would
    // remove "Other" here.
    close();
    expect(feedback.loading).toEqual(['Other']);
  });
});
