import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import { Services } from '../../platform/Services';
import type { QrReaderSession } from '../../platform/QrReader';

export interface QrCameraViewProps {
  /** The first code read; the camera is released before this runs, so no second code follows. */
  onCode: (text: string | undefined) => void;
  /** Receives the running camera once it has started (for the torch), and undefined when it stops. */
  onSession?: (session: QrReaderSession | undefined) => void;
  /** Side of the square cut-out in pixels. */
  cutOutSize: number;
}

const BORDER_LENGTH = 30;
const BORDER_WIDTH = 6;
const RADIUS = 10;

/**
 * The back camera filling its box, with a square cut-out framed at its corners, reading QR
 * codes. Leaving the view releases the camera.
 */
export function QrCameraView({ onCode, onSession, cutOutSize }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCode, onSession });
  handlers.current = { onCode, onSession };

  useEffect(() => {
    let session: QrReaderSession | undefined;
    let done = false;
    const finish = (text: string | undefined) => {
      if (done) return;
      done = true;
      session?.release();
      session = undefined;
      handlers.current.onSession?.(undefined);
      handlers.current.onCode(text);
    };
    void Services.qrReader
      .open(video.current!, (detection) => {
        if (detection.codes[0]) finish(detection.codes[0].rawValue || undefined);
      })
      .then(async (s) => {
        if (done) return s.release();
        session = s;
        await s.start();
        if (!done) handlers.current.onSession?.(s);
      })
      .catch((error: unknown) => console.error('The camera could not start', error instanceof Error ? error.message : error));
    return () => {
      done = true;
      session?.release();
      session = undefined;
    };
  }, []);

  const corner = (v: 'top' | 'bottom', h: 'left' | 'right') => ({
    position: 'absolute',
    [v]: -BORDER_WIDTH / 2,
    [h]: -BORDER_WIDTH / 2,
    width: BORDER_LENGTH,
    height: BORDER_LENGTH,
    borderColor: '#FF0000',
    borderStyle: 'solid',
    borderWidth: 0,
    [`border${v === 'top' ? 'Top' : 'Bottom'}Width`]: BORDER_WIDTH,
    [`border${h === 'left' ? 'Left' : 'Right'}Width`]: BORDER_WIDTH,
    [`border${v === 'top' ? 'Top' : 'Bottom'}${h === 'left' ? 'Left' : 'Right'}Radius`]: RADIUS,
  });

  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000', overflow: 'hidden' }}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      <Box
        data-testid="scanner-cutout"
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: cutOutSize,
          height: cutOutSize,
          transform: 'translate(-50%, -50%)',
          borderRadius: `${RADIUS}px`,
          boxShadow: '0 0 0 100vmax rgba(0,0,0,0.5)',
        }}
      >
        <Box sx={corner('top', 'left')} />
        <Box sx={corner('top', 'right')} />
        <Box sx={corner('bottom', 'left')} />
        <Box sx={corner('bottom', 'right')} />
      </Box>
    </Box>
  );
}
