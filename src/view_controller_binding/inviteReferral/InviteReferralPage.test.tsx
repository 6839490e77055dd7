/*
 * Checks that the page follows a second answer. A stub service answers at once with one text and
 * hands its callback to the test, which later sends another text through it. The header must swap
 * the texts, and the controller must share the new one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StackEntry } from '../../framework';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { ReferralContentResponse } from '../../api/model/referral/ReferralContentResponse';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { InviteReferralController } from './InviteReferralController';
import { InviteReferralPage } from './InviteReferralPage';

/**
 * Both answers carry a link, because without one the header falls back to the built-in text. The
 * empty picture list keeps the rotating banners and their timer out of this test.
 */
const content = (refferalContent: string) =>
  ReferralContentResponse.fromJson({ statuscode: 1, refferalContent, refferalLink: 'https://example.com/j/1', refferalImage: [] });

describe('refer and earn page', () => {
  it('redraws the header when the service answer follows the stored copy, and shares what it shows', () => {
    let answer: ApiCallback<ReferralContentResponse> = () => {};
    // The stored copy answers at once; the service's answer is let through below.
    const api = {
      getReferalContent: async (_data: unknown, callback: ApiCallback<ReferralContentResponse>) => {
        callback(ApiCode.success, content('Stored invitation'));
        // Kept so the test decides when the second answer arrives.
        answer = callback;
      },
    };
    const loginResponse = LoginResponse.fromJson({ statuscode: 1, isReferral: true, data: { userID: 7 } });
    const c = new InviteReferralController({ api, loginResponse, feedback: new RecordingFeedback() });
    // The stored answer is delivered during this call, so the first render already has it.
    c.onInit();
    render(<InviteReferralPage controller={c} args={undefined} entry={{} as StackEntry} />);
    expect(screen.getByText('Stored invitation')).toBeTruthy();

    // Wrapped in act so React has applied the redraw before the checks below.
    act(() => answer(ApiCode.success, content('Fresh invitation')));
    expect(screen.getByText('Fresh invitation')).toBeTruthy();
    expect(screen.queryByText('Stored invitation')).toBeNull();
    expect(c.shareText).toBe('Fresh invitation');
  });
});
