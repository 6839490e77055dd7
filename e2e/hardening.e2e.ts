/*
 * These browser tests give the app outside input it must not obey, namely a hostile terms page and
 * faulty sign-in replies. Replies are queued with sandbox.script before the app asks for them, and
 * the app is then driven through its own routes. Results are read from the rendered page, the
 * recorded launches, the requests the sandbox received, and the app's storage and navigation
 * stack.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, expectRoute, sandbox, sandboxUrl, withBrowser } from './support/app';
import { recordLaunches } from './support/launches';

const { page } = withBrowser();

const OUT = 'e2e/out/hardening';
const BEACON = '/App/Beacon';

/** A terms document written to act on its own: scripts, handlers, a refresh, a form and links. */
function hostileTerms(): string {
  // The code uses single quotes because it is also placed inside double-quoted attributes. If any
  // copy runs, the sandbox receives a request on BEACON, which the tests count.
  const beacon = `navigator.sendBeacon('${sandboxUrl()}${BEACON}', 'x')`;
  // The heading, the plain paragraph and the text inside the object are meant to survive. The
  // other parts each try to act, for example a refresh after 0 seconds or a base that would
  // redirect relative links.
  return `<!doctype html><html><head>
<meta http-equiv="refresh" content="0">
<base href="https://evil.example/">
<style>h1{color:#0a7}</style>
<script>${beacon};window.top.location='tel:+911111111111';</script>
</head><body onload="${beacon}">
<h1 id="terms-title" onclick="${beacon}">Terms &amp; Conditions</h1>
<p>Read these terms.</p>
<svg width="1" height="1" onload="${beacon}"><a xlink:href="https://evil.example/"><circle r="1" onclick="${beacon}"/></a></svg>
<img src="http://tracker.example/p.png" onerror="${beacon}">
<a id="call" href="tel:+919876543210">Call support</a>
<form action="${sandboxUrl()}${BEACON}" method="post"><input name="pin" value="1234"><button>Send</button></form>
<iframe src="https://evil.example/"></iframe>
<object data="https://evil.example/terms.pdf" type="application/pdf"><p id="pdf-fallback">Download the PDF</p></object>
</body></html>`;
}

describe('outside input cannot act without the member', () => {
  it('the built page carries its content policy', async () => {
    await page().goto(appUrl());
    await expectRoute(page(), '/welcome');
    const policy = await page().locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${sandboxUrl()}`);
    expect(policy).toContain("object-src 'none'");
  });

  it('a hostile terms page is shown as text: no script, refresh, form or launch until the member taps a link', async () => {
    const p = page();
    const launched = await recordLaunches(p);
    await sandbox.script('/Terms-and-Conditions.html', { raw: hostileTerms(), contentType: 'text/html; charset=utf-8' });
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    // The mark lives on this window object. Moving between the app's routes keeps it, while a
    // reload or a real navigation would create a new window without it.
    await p.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));
    await p.getByRole('button', { name: 'Signup' }).click();
    await expectRoute(p, '/signup');
    await p.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expectRoute(p, '/tCPP');
    const doc = p.getByTestId('service-document');
    // These waits must come before the checks for absent elements, because an empty, not yet
    // rendered document would pass them.
    await doc.getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
    await doc.getByText('Read these terms.').waitFor();
    // What an embedded file shows where it cannot be shown stays; the file itself does not.
    await doc.getByText('Download the PDF').waitFor();
    await p.screenshot({ path: `${OUT}/hostile-terms.png` });

    // The callback runs in the browser and can return plain data but not elements, so it hands
    // back tag names, attribute names and a colour.
    const inside = await doc.evaluate((host) => {
      const root = host.shadowRoot!;
      return {
        acting: [...root.querySelectorAll('script, meta, base, form, input, button, iframe, object, embed')].map((e) => e.tagName),
        handlers: [...root.querySelectorAll('*')].flatMap((e) => e.getAttributeNames().filter((a) => a.startsWith('on'))),
        styled: getComputedStyle(root.getElementById('terms-title')!).color,
      };
    });
    // The style must survive while the acting parts go: #0a7 is short for #00aa77, which the
    // browser reports as rgb(0, 170, 119).
    expect(inside).toEqual({ acting: [], handlers: [], styled: 'rgb(0, 170, 119)' });
    // The document's style stays inside it.
    expect(
      await p
        .getByRole('heading', { name: 'Terms & Conditions' })
        .first()
        .evaluate((h) => getComputedStyle(h).color),
    ).not.toBe('rgb(0, 170, 119)');
    // The source gave this heading an onclick, so a real click shows whether the handler is still
    // attached.
    await doc.locator('#terms-title').click();
    expect(await launched()).toEqual([]);
    expect(await sandbox.requests(BEACON)).toEqual([]);

    await doc.getByRole('link', { name: 'Call support' }).click();
    // The list must hold exactly the tapped number. The number dialled by the script in the page
    // head would make it differ.
    await expect.poll(launched).toEqual(['tel:+919876543210']);
    await expectRoute(p, '/tCPP');
    // No refresh took the app's page away, and nothing reached the stand-in from the document.
    expect(await p.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(await sandbox.requests(BEACON)).toEqual([]);
  });

  // Both replies carry statuscode 1, so judging by that code alone would let them in. The first
  // has a session, but its msg alone is 2,097,152 characters; the second is small but lacks the
  // session.
  it.each([
    ['a 2 MB reply', { json: { statuscode: 1, msg: 'x'.repeat(2 * 1024 * 1024), data: { userID: 1001, session: 'big' } } }, 'The reply is too large'],
    [
      'a sign-in success without a session',
      { json: { statuscode: 1, msg: 'Login successful', data: { userID: 1001, name: 'Demo Member' } } },
      'The sign-in reply carries no session',
    ],
  ])('%s to the sign-in: a clear dialog, nothing stored, still on the login page', async (_name, reply, message) => {
    const p = page();
    await sandbox.script('/App/Login', reply);
    await p.goto(appUrl());
    await expectRoute(p, '/welcome');
    await p.getByRole('button', { name: 'Login' }).click();
    await expectRoute(p, '/login');
    await p.getByPlaceholder('Enter Mobile Number/ User Id').fill('demo');
    await p.getByPlaceholder('Enter Password').fill('demo1234');
    await p.getByPlaceholder('Enter Password').press('Enter');
    await p.getByText(message, { exact: true }).waitFor();
    await p.screenshot({ path: `${OUT}/${message.replace(/\W+/g, '-')}.png` });
    expect(await p.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('AppStorage.')))).toEqual([]);
    // The stack is compared as well as the screen, so a shell page opened beneath the dialog would
    // fail here too.
    expect(await p.evaluate(() => window.__appTest!.nav.stack.filter((e) => e.kind === 'page').map((e) => e.name))).toEqual(['/welcome', '/login']);
  });
});
