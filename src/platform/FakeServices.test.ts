/*
 * Pins down how the fake services answer and what they record, so that other tests can rely on
 * them. installFakeServices puts a new set into Services and returns it, which gives a test hold
 * of the very objects that code reading Services will call. The other cases build single fakes
 * directly, steer them through public fields, methods or constructor arguments, and read back
 * their answers and logs.
 */
import { describe, expect, it } from 'vitest';
import {
  FakeCameraPermission,
  FakeClipboard,
  FakeImagePicker,
  FakeIncomingLinks,
  FakeQrReader,
  FakeShare,
  FakeUrlLauncher,
  installFakeServices,
} from './FakeServices';
import { Services } from './Services';

describe('fake services', () => {
  it('install as the service set, each fresh', () => {
    const a = installFakeServices();
    expect(Services.clipboard).toBe(a.clipboard);
    expect(Services.store).toBe(a.store);
    const b = installFakeServices();
    expect(b.share).not.toBe(a.share);
    expect(Services.share).toBe(b.share);
  });

  it('launcher: records opened addresses, knows web pages and listed app links', async () => {
    const l = new FakeUrlLauncher();
    expect(await l.canOpen('https://x.example')).toBe(true);
    expect(await l.canOpen('whatsapp://send')).toBe(false);
    l.openable.add('whatsapp://send');
    expect(await l.canOpen('whatsapp://send')).toBe(true);
    // open does not consult the openable list: tel:1 was never added, yet it opens.
    expect(await l.open('tel:1')).toBe(true);
    l.opens = false;
    expect(await l.open('tel:2')).toBe(false);
    // A refused open is not logged, while asked keeps each question, repeats and negative answers
    // included.
    expect(l.opened).toEqual(['tel:1']);
    expect(l.asked).toEqual(['https://x.example', 'whatsapp://send', 'whatsapp://send']);
  });

  it('share: records texts and files and answers the set outcome', async () => {
    const s = new FakeShare();
    s.outcome = 'cancelled';
    expect(await s.shareText('t', 'sub')).toBe('cancelled');
    await s.shareFile({ fileName: 'receipt.png', mimeType: 'image/png', bytes: new Uint8Array([1]) });
    expect(s.texts).toEqual([{ text: 't', subject: 'sub' }]);
    expect(s.tempFolder.get('receipt.png')).toEqual(new Uint8Array([1]));
  });

  it('clipboard: a failed write leaves the old text', async () => {
    const c = new FakeClipboard();
    await c.write('a');
    // The attempt is logged even though it fails: writes gains 'b', but the readable text stays
    // 'a'.
    c.failWith = new Error('denied');
    await expect(c.write('b')).rejects.toThrow('denied');
    expect(await c.read()).toBe('a');
    expect(c.writes).toEqual(['a', 'b']);
  });

  it('incoming links: only the first link counts', async () => {
    const links = new FakeIncomingLinks();
    links.emit('quernfield://one');
    links.emit('quernfield://two');
    // Both links arrived before the question is put, and the second does not overwrite the first.
    expect(await links.firstLink()).toBe('quernfield://one');
    expect(await new FakeIncomingLinks('x://start').firstLink()).toBe('x://start');
  });

  it('camera permission and picker: record requests, settings and sources', async () => {
    const p = new FakeCameraPermission();
    p.answer = 'permanentlyDenied';
    expect(await p.request()).toBe('permanentlyDenied');
    // CameraPermission has no value for a permanent refusal, so status reports it as 'denied'.
    expect(await p.status()).toBe('denied');
    await p.openSettings();
    expect([p.requests, p.settingsOpened]).toEqual([1, 1]);
    const picker = new FakeImagePicker();
    expect(await picker.pick('gallery')).toBeNull();
    expect(picker.asked).toEqual(['gallery']);
  });

  it('QR reader: delivers shown codes and flips the torch only when there is one', async () => {
    const reader = new FakeQrReader();
    const seen: string[][] = [];
    const session = await reader.open(document.createElement('video'), (d) => seen.push(d.codes.map((c) => c.rawValue)));
    reader.last!.detect('upi://pay?pa=a@ok&pn=A', 'second');
    // Codes detected together arrive in one callback, so two codes give one inner list.
    expect(seen).toEqual([['upi://pay?pa=a@ok&pn=A', 'second']]);
    // toggleTorch answers with the new state: true for on, then false for off. Without a torch it
    // stays false.
    expect(await session.toggleTorch()).toBe(true);
    expect(await session.toggleTorch()).toBe(false);
    const dark = await new FakeQrReader(false).open(document.createElement('video'), () => undefined);
    expect(await dark.toggleTorch()).toBe(false);
  });
});
