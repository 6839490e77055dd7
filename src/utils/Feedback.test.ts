import { describe, expect, it, vi } from 'vitest';
import { ApiCode } from '../api/ApiCallback';
import { RecordingFeedback } from '../test/RecordingFeedback';
import { moneyUiOf, UNKNOWN_OUTCOME_TEXT } from './MoneySubmit';

describe('feedback short forms', () => {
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
    expect(resend).not.toHaveBeenCalled();
    ui.confirmResend(resend);
    feedback.answer(1);
    expect(resend).toHaveBeenCalledOnce();

    ui.tellUnknown({ text: '', replied: false });
    ui.tellUnknown({ text: 'Gateway busy', replied: true });
    expect(feedback.dialogs).toEqual([
      ['wifi_error', 'Network Error', UNKNOWN_OUTCOME_TEXT],
      ['error', '', `Gateway busy\n${UNKNOWN_OUTCOME_TEXT}`],
    ]);
  });

  it('closes only its own loading indicator', () => {
    const feedback = new RecordingFeedback();
    const close = moneyUiOf(feedback).showLoading('Please wait', undefined as never);
    feedback.showLoadingIndicator('Other');
    close();
    close();
    expect(feedback.loading).toEqual(['Other']);
  });
});
