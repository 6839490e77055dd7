/*
 * Runs the camera page that reads a UPI payment code and closes with the payee as its result. An
 * effect opens a reader session on the video element, and the reader passes detections to one
 * state object that outlives re-renders. That object ignores foreign codes, reports incomplete
 * ones and, on the first valid one, stops the camera, waits briefly and goes back with the address
 * and name. React state holds what is drawn: the torch icon, the window size for the clipped shade
 * and the camera fault text. Cleanup releases the camera whether or not opening has finished.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import { clock, nav, type PageProps } from '../../framework';
import type { QrDetection, QrReaderSession } from '../../platform/QrReader';
import { Services } from '../../platform/Services';
import { Utility } from '../../utils/Utility';
import { ArrowBackIcon, FlashOffIcon, FlashOnIcon } from '../../widgets/icons/PaymentIcons';
import { HOLE_RADIUS, HOLE_SIZE, HoleClipper } from './HoleClipper';
import { readUpiQr } from './UpiQrCode';
import { palette } from '../../themes/ThemeColor';
import { visuallyHidden } from '../../themes/VisuallyHidden';

/**
 * Pause between stopping the camera and going back with the result.
 */
const CLOSE_DELAY_MS = 300;

/** Said on the page when the camera is refused or cannot start: otherwise the page stays black. */
export const CAMERA_FAULT_TEXT = 'The camera could not start. Allow the camera for this app, then try again.';

/** The page's own values; the route has no controller. */
class _QrScannerScreenState {
  /**
   * Copy of the React torch state, so a tap can work out the next value without waiting for a
   * render.
   */
  torchOn = false;
  /**
   * Becomes true at the first valid code and is not reset, so a later detection on this page is
   * dropped.
   */
  handled = false;
  /**
   * Undefined until the reader has opened, which is why its users go through optional chaining.
   */
  session: QrReaderSession | undefined;
  released = false;

  constructor(
    private readonly entry: PageProps['entry'],
    private readonly setTorch: (on: boolean) => void,
  ) {}

  /** One detection: only the first code counts; a valid UPI payment code closes the page once. */
  _handleDetection(detection: QrDetection): void {
    if (this.handled) return;
    const text = detection.codes[0]?.rawValue;
    console.info('Detected QR: ' + (text ?? ''));
    const reading = readUpiQr(text);
    // A code of no interest gives no message and leaves scanning on; an invalid one shows a
    // message but also leaves `handled` false, so another code can still be read.
    if (reading.kind === 'ignored') return;
    if (reading.kind === 'invalid') {
      Utility.INSTANCE.showSnackbar('Invalid QR', 'This UPI QR is missing required data.');
      return;
    }
    // Set before finish() reaches its first await; otherwise a detection during the stop or the
    // 300 ms pause would start a second finish().
    this.handled = true;
    void this.finish({ upiId: reading.upiId, name: reading.name });
  }

  private async finish(result: { upiId: string; name: string }): Promise<void> {
    try {
      await this.session?.stop();
    } catch {
      // A camera that fails to stop still leaves the page.
    }
    await new Promise<void>((ok) => clock.setTimeout(ok, CLOSE_DELAY_MS));
    // The user may have pressed Back during the pause. Going back without this check would then
    // close the page underneath and hand it the result.
    if (nav.top === this.entry) nav.back(result);
  }

  toggleTorch(): void {
    this.torchOn = !this.torchOn;
    this.setTorch(this.torchOn);
    void this.session?.toggleTorch().catch(() => false);
  }

  release(): void {
    this.released = true;
    this.session?.release();
  }
}

/** The full-screen camera that reads a UPI payment code and hands back the payee. */
export function QrScannerScreen({ entry }: PageProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [torchOn, setTorchOn] = useState(false);
  // The lazy initialiser builds the object once, so `handled` and the session survive each
  // re-render.
  const [state] = useState(() => new _QrScannerScreenState(entry, setTorchOn));
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  const [cameraFault, setCameraFault] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Opening is asynchronous and may end after the page has gone; this flag tells the late
    // callbacks so.
    let cancelled = false;
    void Services.qrReader
      .open(element, (d) => state._handleDetection(d))
      .then(async (session) => {
        // Cleanup has already run and found no session in the state object, so a session that
        // arrives late has to be released here or the camera would stay on.
        if (cancelled) {
          session.release();
          return;
        }
        // Stored before start() is awaited, so leaving the page while the camera is starting can
        // still release it.
        state.session = session;
        await session.start();
      })
      .catch((error: unknown) => {
        console.error('The camera could not start', error instanceof Error ? error.message : error);
        if (!cancelled) setCameraFault(true);
      });
    return () => {
      cancelled = true;
      state.release();
    };
  }, [state]);

  // The shade's hole is computed from the window's width and height, so a resize or rotation needs
  // a new clip path to keep it under the centred frame.
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: palette.black, overflow: 'hidden' }}>
      {/* No title bar is drawn; the heading names the page for screen readers. */}
      <Typography component="h1" sx={visuallyHidden}>
        Scan UPI QR
      </Typography>
      <video ref={video} muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <Box
        data-testid="scanner-shade"
        sx={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(6px)',
          WebkitBackdropFilter: 'blur(6px)',
          bgcolor: 'rgba(0,0,0,0.4)',
          clipPath: HoleClipper.getClip(size.width, size.height),
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: HOLE_SIZE,
          height: HOLE_SIZE,
          transform: 'translate(-50%, -50%)',
          border: `3px solid ${palette.scanGreen}`,
          borderRadius: `${HOLE_RADIUS}px`,
          boxSizing: 'border-box',
        }}
      />
      {cameraFault && (
        <Typography
          role="alert"
          sx={{
            position: 'absolute',
            left: 24,
            right: 24,
            top: `calc(50% + ${HOLE_SIZE / 2 + 24}px)`,
            color: palette.white,
            textAlign: 'center',
            fontSize: 15,
          }}
        >
          {CAMERA_FAULT_TEXT}
        </Typography>
      )}
      <Box sx={{ position: 'absolute', top: 40, left: 16, right: 16, display: 'flex', justifyContent: 'space-between' }}>
        <IconButton aria-label="Back" onClick={() => nav.back()} sx={{ color: palette.white }}>
          <ArrowBackIcon />
        </IconButton>
        <IconButton aria-label={torchOn ? 'Torch on' : 'Torch off'} onClick={() => state.toggleTorch()} sx={{ color: palette.white }}>
          {torchOn ? <FlashOnIcon /> : <FlashOffIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}
