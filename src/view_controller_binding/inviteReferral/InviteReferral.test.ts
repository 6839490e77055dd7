// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { InviteReferralApi } from './InviteReferralApi';
import { InviteReferralController } from './InviteReferralController';
import { encodeQueryValue, shareLinks } from './ShareLinks';

/**
 * script sets the reply for a path, and sandbox().requests shows what was really asked.
 */
const { script, sandbox } = withSandboxClient();

describe('share links', () => {
  it('encode every character but letters, digits and "-._~", so the text arrives whole', () => {
    // The sample holds ! ' ( ) and *, which encodeURIComponent leaves as they are, so using that
    // function alone would fail here.
    expect(encodeQueryValue("Earn & win!\n(it's *free*) ~a-b_c.d")).toBe('Earn%20%26%20win%21%0A%28it%27s%20%2Afree%2A%29%20~a-b_c.d');
    const links = shareLinks('A & B', 'https://x.example/InviteApp/7');
    // Twitter and WhatsApp get one text value, so message and link are joined by a line break
    // (%0A); Facebook and Telegram take the link in a parameter of its own.
    expect(links.twitter).toBe('https://twitter.com/intent/tweet?text=A%20%26%20B%0Ahttps%3A%2F%2Fx.example%2FInviteApp%2F7');
    expect(links.facebook).toBe('https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fx.example%2FInviteApp%2F7&quote=A%20%26%20B');
    expect(links.telegram).toBe('https://t.me/share/url?url=https%3A%2F%2Fx.example%2FInviteApp%2F7&text=A%20%26%20B');
    expect(links.whatsApp).toBe('https://wa.me/?text=A%20%26%20B%0Ahttps%3A%2F%2Fx.example%2FInviteApp%2F7');
  });
});

/**
 * Builds a controller on an empty in-memory store and starts it by hand, as no route does so here.
 * The session fields are spread last and may replace the status code. It returns without waiting
 * for a reply.
 */
function open(session: Record<string, unknown>, feedback = new RecordingFeedback()) {
  const c = new InviteReferralController({
    api: new InviteReferralApi(new MemoryKeyValueStore()),
    loginResponse: LoginResponse.fromJson({ statuscode: 1, ...session }),
    feedback,
  });
  c.onInit();
  return c;
}

describe('refer and earn content', () => {
  it('without "isReferral" the built-in text and link serve at once and nothing is asked', async () => {
    const c = open({ data: { userID: 42 } });
    // Read straight after open, with no await, so the built-in values must be in place as soon as
    // onInit returns. The link ends in the user id, 42.
    expect([c.isLoaded, c.shareText, c.referralLink]).toEqual([
      true,
      'Invite your friends and earn bonus points\nBe A Superhero & Help Your Friends To Start  A Safe & Secure Business',
      'http://127.0.0.1:8787/InviteApp/42',
    ]);
    // Gives a stray request time to reach the sandbox; checked at once, the empty list would prove
    // little.
    await new Promise((r) => setTimeout(r, 20));
    expect(sandbox().requests).toHaveLength(0);
  });

  // "built-in" in the last two columns is a marker that the test swaps for the real default. Text
  // and link are judged separately, so one may be adopted while the other falls back. A link
  // without a scheme passes, "abc" does not.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['content and a valid link are adopted', { refferalContent: 'Join me!', refferalLink: 'https://example.com/j/1' }, 'Join me!', 'https://example.com/j/1'],
    ['an empty content keeps the built-in text', { refferalContent: '', refferalLink: 'example.com/j/1' }, 'built-in', 'example.com/j/1'],
    ['a link that is no web address keeps the built-in link', { refferalContent: 'Join me!', refferalLink: 'abc' }, 'Join me!', 'built-in'],
  ])('%s', async (_, reply, text, link) => {
    // Has to be awaited before open, because onInit sends the request.
    await script('/App/GetAppRefferalContent', { json: { statuscode: 1, ...reply } });
    const c = open({ isReferral: true, data: { userID: 0 } });
    const builtIn = [
      'Invite your friends and earn bonus points\nBe A Superhero & Help Your Friends To Start  A Safe & Secure Business',
      'http://127.0.0.1:8787/InviteApp/0',
    ];
    // Waits for the reply itself, since the built-in values are readable before it and would pass
    // or fail too early. isLoaded is then checked without a further wait, so it must be true by
    // that time.
    await vi.waitFor(() => expect(c.referralContent.statuscode).toBe(1));
    expect([c.shareText, c.referralLink]).toEqual([text === 'built-in' ? builtIn[0] : text, link === 'built-in' ? builtIn[1] : link]);
    expect(c.isLoaded).toBe(true);
  });

  it("a refusal keeps the built-in text and shows the service's message", async () => {
    await script('/App/GetAppRefferalContent', { json: { statuscode: 0, msg: 'No content for you' } });
    const feedback = new RecordingFeedback();
    const c = open({ isReferral: true, data: { userID: 3 } }, feedback);
    // A refusal must end the loading state as well. The dialog is read right after, so it has to
    // be recorded no later than isLoaded turns true.
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    expect(feedback.dialogs).toEqual([['error', '', 'No content for you']]);
    expect(c.shareText).toContain('Invite your friends and earn bonus points');
  });
});
