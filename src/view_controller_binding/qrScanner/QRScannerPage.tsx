/*
 * Shows the camera once the permission is granted and closes the page with the first code read.
 * The permission is asked for once, when the page mounts, and until it is granted the body stays
 * empty. The camera view hands its session over through a ref, which the torch button uses, and
 * each code it reports is passed to the navigator as the page's result. Going back closes the page
 * with no value.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, IconButton } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import { Services } from '../../platform/Services';
import type { QrReaderSession } from '../../platform/QrReader';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { QrCameraView } from '../../widgets/camera/QrCameraView';
import { FlashOffIcon, FlashOnIcon } from '../../widgets/icons/TransferIcons';
import { palette } from '../../themes/ThemeColor';

/** The cut-out's side: smaller on a small screen. */
export function cutOutSide(width: number, height: number): number {
  // The limit is strict: 399 on either side gives 250, while 400 by 400 already gives 400.
  return width < 400 || height < 400 ? 250 : 400;
}

/** Asks for the camera when it is not granted; a refusal offers the app's settings. */
async function cameraAllowed(): Promise<boolean> {
  const permission = Services.cameraPermission;
  // The status is read first, so a permission already held causes no request.
  if ((await permission.status()) === 'granted') return true;
  const answer = await permission.request();
  if (answer === 'granted') return true;
  Utility.INSTANCE.bottomSheetIconTwoButtonWithCallback((code) => {
    if (code === 1) void permission.openSettings();
  });
  // Returned while the sheet is still up: nothing waits for the member's choice, which can do no
  // more than open the settings.
  return false;
}

/**
 * Reads one QR code with the back camera and closes with its text, whatever it holds; the back
 * button closes it with no value.
 */
export function QRScannerPage({ entry }: PageProps) {
  const [isPermissionGranted, setPermissionGranted] = useState(false);
  const [isFlashOn, setFlashOn] = useState(false);
  // A ref, not state: the session is needed only when the torch is tapped, so receiving it need
  // not redraw the page.
  const qrController = useRef<QrReaderSession | undefined>(undefined);

  useEffect(() => {
    // The member may leave while the permission question is still open; the cleanup clears this
    // flag so that a late grant does not set state on a page that is gone.
    let live = true;
    void cameraAllowed().then((granted) => {
      if (live && granted) setPermissionGranted(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const toggleTorch = async () => {
    const session = qrController.current;
    // The button can be on screen before the session has arrived; a tap then does nothing.
    if (!session) return;
    await session.toggleTorch();
    // Flipped only after the session has finished, so a toggle that throws leaves the icon as it
    // was. The flag mirrors the torch by counting flips from off; it is not read back from the
    // session.
    setFlashOn((on) => !on);
  };

  const size = cutOutSide(window.innerWidth, window.innerHeight);
  return (
    <AppBarView
      title="Scanner"
      body={
        <Box sx={{ position: 'relative', height: '100%', minHeight: 300 }}>
          {isPermissionGranted && (
            <>
              <QrCameraView
                cutOutSize={size}
                onSession={(s) => (qrController.current = s)}
                onCode={(text) => {
                  // The reader can report another code after the page has closed. Closing only
                  // while this entry is on the stack keeps the first text as the result.
                  if (nav.stack.includes(entry)) nav.close(entry, text);
                }}
              />
              <IconButton
                aria-label={isFlashOn ? 'Torch off' : 'Torch on'}
                data-flash={isFlashOn ? 'on' : 'off'}
                onClick={() => void toggleTorch()}
                sx={{
                  position: 'absolute',
                  bottom: 32,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  bgcolor: palette.white,
                  '&:hover': { bgcolor: palette.white },
                }}
              >
                {isFlashOn ? <FlashOnIcon /> : <FlashOffIcon />}
              </IconButton>
            </>
          )}
        </Box>
      }
    />
  );
}
