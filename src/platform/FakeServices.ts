/*
 * Supplies in-memory replacements for the platform services and installs them as one set, so a
 * test can drive the app without a device. `installFakeServices` builds the objects, hands them to
 * `installServices` and returns the same references, so calls made through the installed set show
 * up in the arrays and counters that the test reads. Results are steered through mutable fields
 * such as `outcome`, `opens` and `failWith`, which are looked at during the call and can change
 * between calls. Records belong to each instance and are not reset in place, so a fresh set is
 * what gives a test empty records.
 */
import type { AppPlatform } from './AppPlatform';
import type { CameraPermission, CameraPermissionService, ImagePicker, ImageSource, PermissionAnswer, PickedImage } from './CameraService';
import type { ClipboardService } from './ClipboardService';
import type { IncomingLinks } from './IncomingLinks';
import type { InstallReferrer } from './InstallReferrer';
import { MemoryKeyValueStore } from './KeyValueStore';
import type { PackageInfo, PackageInfoService } from './PackageInfo';
import type { QrDetection, QrReader, QrReaderSession } from './QrReader';
import type { ScreenCapture } from './ScreenCapture';
import { installServices, type ServiceSet } from './Services';
import type { ShareFile, ShareOutcome, ShareService } from './ShareService';
import type { UrlLauncher } from './UrlLauncher';

/** Test stand-ins for the phone's services. Each records what it was asked. */

export class FakeAppPlatform implements AppPlatform {
  readonly isNative = false;
  readonly calls: string[] = [];
  backHandlers: Array<() => void> = [];

  constructor(private readonly id = 'fake-device-id') {}

  async deviceId(): Promise<string> {
    this.calls.push('deviceId');
    return this.id;
  }

  async ensureNotificationPermission(): Promise<void> {
    this.calls.push('ensureNotificationPermission');
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  exitApp(): void {
    this.calls.push('exitApp');
  }

  /**
   * Handlers pile up and are not deduplicated: registering the same function twice makes one press
   * run it twice.
   */
  onBackButton(handler: () => void): void {
    this.backHandlers.push(handler);
  }

  /**
   * Runs the handlers synchronously in the order they were registered; with none registered a
   * press does nothing.
   */
  pressBack(): void {
    for (const h of this.backHandlers) h();
  }
}

export class FakePackageInfo implements PackageInfoService {
  reads = 0;

  constructor(readonly info: PackageInfo = { appName: 'Test App', packageName: 'test.app', version: '1.0.0', buildNumber: '1' }) {}

  async read(): Promise<PackageInfo> {
    this.reads++;
    // Hands out a copy, so a caller that changes the result does not alter `info` for later reads.
    return { ...this.info };
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  /** Addresses another app is known to take (besides web pages). */
  openable = new Set<string>();
  /** When false, `open` reports that nothing took the address. */
  opens = true;
  failWith: Error | undefined;

  /**
   * Web addresses pass by pattern, while others must match an entry of `openable` exactly: with
   * `tel:1` in the set, `tel:12` is still refused. `open` does not consult this answer.
   */
  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return /^https?:/.test(url) || this.openable.has(url);
  }

  async open(url: string): Promise<boolean> {
    // The error takes precedence over `opens`, and both failing paths leave before the push, so
    // `opened` lists only addresses that were taken.
    if (this.failWith) throw this.failWith;
    if (!this.opens) return false;
    this.opened.push(url);
    return true;
  }
}

export class FakeShare implements ShareService {
  readonly texts: Array<{ text: string; subject?: string }> = [];
  readonly files: ShareFile[] = [];
  /** The temporary folder: file name to bytes. */
  readonly tempFolder = new Map<string, Uint8Array>();
  outcome: ShareOutcome = 'shared';
  failWrite: Error | undefined;

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    // Leaves the `subject` key out when none was given, so a strict comparison with `{ text }`
    // holds; an empty subject is still recorded.
    this.texts.push(subject === undefined ? { text } : { text, subject });
    return this.outcome;
  }

  async shareFile(file: ShareFile): Promise<ShareOutcome> {
    // Throws before anything is recorded, so a failed write leaves both `tempFolder` and `files`
    // as they were.
    if (this.failWrite) throw this.failWrite;
    // The folder is keyed by name while `files` is a plain list: sharing `a.png` twice leaves one
    // folder entry, with the later bytes, and two entries in `files`.
    this.tempFolder.set(file.fileName, file.bytes);
    this.files.push(file);
    return this.outcome;
  }
}

export class FakeClipboard implements ClipboardService {
  text = '';
  readonly writes: string[] = [];
  failWith: Error | undefined;
  private gate: Promise<void> | undefined;
  private openGate: (() => void) | undefined;

  /** Holds every write until `release` is called. */
  hold(): void {
    // The promise executor runs at once, so `openGate` is set before this method returns. Call
    // `release` before holding again, because a second hold replaces `openGate` and writes waiting
    // on the earlier gate could no longer be let through.
    this.gate = new Promise((ok) => (this.openGate = ok));
  }

  release(): void {
    // Writes already waiting hold their own reference to the promise and continue; clearing the
    // field lets later writes pass without waiting. Without a prior hold this does nothing.
    this.openGate?.();
    this.gate = undefined;
  }

  async write(text: string): Promise<void> {
    // The attempt is recorded before the gate, so a test can see a held write while `text` still
    // has its old value. `failWith` is checked after the gate and can therefore be set during the
    // hold; a failed write stays in `writes` but does not change `text`.
    this.writes.push(text);
    if (this.gate) await this.gate;
    if (this.failWith) throw this.failWith;
    this.text = text;
  }

  async read(): Promise<string> {
    return this.text;
  }
}

export class FakeScreenCapture implements ScreenCapture {
  readonly calls: Array<{ element: HTMLElement; pixelRatio: number }> = [];
  bytes: Uint8Array<ArrayBuffer> = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  failWith: Error | undefined;

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array<ArrayBuffer>> {
    this.calls.push({ element, pixelRatio });
    if (this.failWith) throw this.failWith;
    return this.bytes;
  }
}

export class FakeIncomingLinks implements IncomingLinks {
  /**
   * Filled in by the initializer of `first`, which runs before the constructor body. Keep this
   * declaration above `first`: under standard class-field semantics a bare field declared below it
   * would be reset to undefined.
   */
  private resolveFirst!: (link: string | null) => void;
  private readonly first = new Promise<string | null>((ok) => (this.resolveFirst = ok));

  constructor(link?: string) {
    // Without a link the promise stays pending until `emit` or `none` is called, which lets a test
    // exercise the caller's own time limit.
    if (link !== undefined) this.resolveFirst(link);
  }

  /** Delivers a link; only the first one counts. */
  emit(link: string): void {
    // A promise settles once, so this has no effect after a constructor link, an earlier `emit` or
    // `none`.
    this.resolveFirst(link);
  }

  /** Tells at once that no link came, as a browser without "?link=" does. */
  none(): void {
    this.resolveFirst(null);
  }

  firstLink(): Promise<string | null> {
    return this.first;
  }
}

export class FakeInstallReferrer implements InstallReferrer {
  reads = 0;

  constructor(public referrer = '') {}

  async read(): Promise<string> {
    this.reads++;
    return this.referrer;
  }
}

export class FakeCameraPermission implements CameraPermissionService {
  current: CameraPermission = 'prompt';
  /** What the member answers to the next request. */
  answer: PermissionAnswer = 'granted';
  requests = 0;
  settingsOpened = 0;

  async status(): Promise<CameraPermission> {
    return this.current;
  }

  async request(): Promise<PermissionAnswer> {
    this.requests++;
    // The answer decides the new status whatever it was before. Any answer other than 'granted' is
    // stored as 'denied', while the caller still receives the original answer.
    this.current = this.answer === 'granted' ? 'granted' : 'denied';
    return this.answer;
  }

  async openSettings(): Promise<boolean> {
    this.settingsOpened++;
    return true;
  }
}

export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  /** The next picture; null is a cancel. */
  next: PickedImage | null = null;
  failWith: Error | undefined;

  async pick(source: ImageSource): Promise<PickedImage | null> {
    this.asked.push(source);
    if (this.failWith) throw this.failWith;
    // The picture is not used up: later picks return it again until the test changes `next`.
    return this.next;
  }
}

export class FakeQrSession implements QrReaderSession {
  readonly calls: string[] = [];
  torchOn = false;

  constructor(
    private readonly onDetect: (d: QrDetection) => void,
    private readonly torch: boolean,
  ) {}

  /** Shows the camera the given codes. */
  detect(...texts: string[]): void {
    // Delivers all texts as one frame, synchronously, and does not look at whether the session was
    // started, paused or stopped.
    this.onDetect({ codes: texts.map((rawValue) => ({ rawValue })) });
  }

  async start(): Promise<void> {
    this.calls.push('start');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async hasTorch(): Promise<boolean> {
    return this.torch;
  }

  async toggleTorch(): Promise<boolean> {
    this.calls.push('toggleTorch');
    // The call is logged either way, but the state flips only with a torch: two calls then give
    // true and false, and without one both give false.
    if (this.torch) this.torchOn = !this.torchOn;
    return this.torchOn;
  }

  release(): void {
    this.calls.push('release');
  }
}

export class FakeQrReader implements QrReader {
  readonly sessions: FakeQrSession[] = [];

  constructor(private readonly torch = true) {}

  /**
   * Undefined until the code under test has opened the reader.
   */
  get last(): FakeQrSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }

  async open(_video: HTMLVideoElement, onDetect: (d: QrDetection) => void): Promise<QrReaderSession> {
    // Each opening gets its own session with the torch setting from the constructor, so a reopened
    // scanner starts with an empty call list.
    const s = new FakeQrSession(onDetect, this.torch);
    this.sessions.push(s);
    return s;
  }
}

/**
 * Narrows the services to their fake types, so tests reach the recorded calls and switches without
 * casts.
 */
export interface FakeServiceSet extends ServiceSet {
  store: MemoryKeyValueStore;
  preferences: MemoryKeyValueStore;
  secure: MemoryKeyValueStore;
  app: FakeAppPlatform;
  packageInfo: FakePackageInfo;
  launcher: FakeUrlLauncher;
  share: FakeShare;
  clipboard: FakeClipboard;
  capture: FakeScreenCapture;
  links: FakeIncomingLinks;
  referrer: FakeInstallReferrer;
  cameraPermission: FakeCameraPermission;
  imagePicker: FakeImagePicker;
  qrReader: FakeQrReader;
}

/** Installs a fresh fake of every service and returns them for the test to drive and inspect. */
export function installFakeServices(overrides: Partial<FakeServiceSet> = {}): FakeServiceSet {
  // The overrides are spread last and so replace the defaults. The three stores are separate
  // instances, so a key written to one is not seen in the others.
  const fakes: FakeServiceSet = {
    store: new MemoryKeyValueStore(),
    preferences: new MemoryKeyValueStore(),
    secure: new MemoryKeyValueStore(),
    app: new FakeAppPlatform(),
    packageInfo: new FakePackageInfo(),
    launcher: new FakeUrlLauncher(),
    share: new FakeShare(),
    clipboard: new FakeClipboard(),
    capture: new FakeScreenCapture(),
    links: new FakeIncomingLinks(),
    referrer: new FakeInstallReferrer(),
    cameraPermission: new FakeCameraPermission(),
    imagePicker: new FakeImagePicker(),
    qrReader: new FakeQrReader(),
    ...overrides,
  };
  installServices(fakes);
  return fakes;
}
