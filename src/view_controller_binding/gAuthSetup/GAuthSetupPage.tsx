/*
 * Draws the authenticator setup page: the numbered steps with the setup key and QR picture, then
 * either the code field for a first registration or the switch and reset rows for a registered
 * member. Rendering reads the controller's setup data and error text, so a new reply placed in the
 * box after a successful call redraws the page and can move it from one form to the other. Taps go
 * to the controller, which calls back through showGauthOTPDialog when the service has sent a
 * password reference. The sheet's submit then returns to the controller, which runs the operation.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, Switch, Typography } from '@mui/material';
import type { PageProps } from '../../framework';
import type { Google2FAResponse } from '../../api/model/googleAuth/Google2FAResponse';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { Utility } from '../../utils/Utility';
import { AppBarView } from '../../widgets/AppBarView';
import { APP_LOGO, ErrorImageBuilder } from '../../widgets/ErrorImageBuilder';
import { OtpCodeField } from '../../widgets/otp/OtpCodeField';
import { showOTPPage } from '../../widgets/otp/OTPPage';
import type { GAuthSetupController } from './GAuthSetupController';

const body = AppTextTheme.poppins(colorScheme.primary, 400, 13);
const strong = AppTextTheme.poppins(colorScheme.primary, 600, 14);

/**
 * The setup QR picture. It carries the member's setup key, so it is fetched without a referrer
 * and kept out of the app's own picture cache: nothing outlives the page.
 */
function SetupQr({ url, size }: { url: string; size: number }) {
  // An empty url starts as 'failed', so the error picture shows at once and no load is tried.
  // Otherwise the state leaves 'loading' through the picture's own load or error event.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  // After a failure the img element is gone, so no later event can change the state while this
  // component stays mounted.
  if (state === 'failed') return <ErrorImageBuilder height={size} width={size} logoHeight={size / 3} />;
  // The picture is rendered from the start with opacity 0, because it has to be in the page to
  // load and fire onLoad. The placeholder logo lies over the same fixed square, so nothing shifts
  // when the picture appears.
  return (
    <Box sx={{ position: 'relative', width: size, height: size }}>
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={APP_LOGO} alt="" style={{ height: size / 3 }} />
        </Box>
      )}
      <img
        src={url}
        alt="Authenticator setup QR code"
        referrerPolicy="no-referrer"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={{ width: size, height: size, objectFit: 'contain', display: 'block', opacity: state === 'loaded' ? 1 : 0 }}
      />
    </Box>
  );
}

/** The page's one-time-password sheet for the switch or the reset; it keeps the latest reply. */
function showGauthOTPDialog(c: GAuthSetupController, isReset: boolean, reply: Google2FAResponse): void {
  // The holder is shared with the controller, which swaps kept.reply when a short entry asks for a
  // new password. For example, the sheet opens with reference 7, an empty submit brings 8, and the
  // next six digits go out with 8. Passing the reply itself would keep sending 7.
  const kept = { reply };
  // isReset is fixed when the sheet opens, so one sheet serves one operation. The sheet is handed
  // on because the controller restarts its timer after a new password; the controller also closes
  // it once the operation succeeds.
  showOTPPage({ onSubmit: (sheet, code) => c.onSheetSubmit(isReset, kept, sheet, code) });
}

/** "On" in the app's accent blue, so it never reads like the grey "off". */
const SWITCH_ON_LOOK = {
  '& .MuiSwitch-switchBase.Mui-checked': { color: colorScheme.primaryContainer },
  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: colorScheme.primaryContainer, opacity: 0.5 },
} as const;

/**
 * The body is built here as a prop, so observables read in it, such as the error text, are tracked
 * by this observer. Moving such a read into a plain child component would stop it from redrawing.
 * The typed code is not read here, so storing it causes no redraw.
 */
export const GAuthSetupPage = observer(function GAuthSetupPage({ controller: c }: PageProps<GAuthSetupController>) {
  // Set on each render and so in place before a tap can start a flow; until then the controller's
  // default opener does nothing. The field is not observable, so assigning it while rendering
  // triggers no further redraw.
  c.showGauthOTPDialog = (isReset, reply) => showGauthOTPDialog(c, isReset, reply);
  const data = c.setupData.get();
  // A missing key becomes empty text for the button, its label and the copy action alike.
  const key = data.qrCodeSetupKey ?? '';
  // Capped at 480 so the QR square stays moderate on wide windows. At 390 the frame is 335 and the
  // picture 310; at 1200 the width counts as 480, giving 425 and 400.
  const width = Math.min(window.innerWidth, 480);
  // Either flag is enough: a member who switched the check off has isEnabled false but
  // alreadyRegistered true, and still needs the switch and the reset row. Comparing with true
  // makes null and undefined count as not registered.
  const registered = data.isEnabled === true || data.alreadyRegistered === true;
  return (
    <AppBarView
      title="Google Authenticator"
      body={
        <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={strong}>Enable authenticator powered by</Typography>
            <img src="assets/svg/google.svg" alt="" width={24} height={24} />
          </Box>
          <Typography sx={body}>To use an authenticator app go through the following steps :</Typography>
          <Typography sx={body}>
            {'1. '}
            <u>Download</u>
            {' Two-Factor Google Authenticator App from here.'}
          </Typography>
          <Box sx={body}>
            {'2. '}Scan the QR Code or enter this key{' '}
            <Box
              component="button"
              type="button"
              // The key is what the member reads and copies: it comes first.
              aria-label={`${key}, copy setup key`}
              onClick={() => void Utility.INSTANCE.copyText(key, 'GAuth Key')}
              sx={{
                display: 'inline-block',
                border: 0,
                bgcolor: colorScheme.error,
                color: palette.white,
                borderRadius: '12px',
                px: 1.25,
                py: 0.25,
                mx: 0.5,
                fontFamily: 'inherit',
                fontSize: 13,
                fontWeight: 600,
                wordBreak: 'break-all',
                cursor: 'pointer',
              }}
            >
              {key}
            </Box>{' '}
            into your Two-Factor Google Authenticator App. Spaces and casing do not matter. Copy key from here.
          </Box>
          <Box
            sx={{
              position: 'relative',
              width: width - 55,
              height: width - 55,
              alignSelf: 'center',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box component="img" src="assets/svg/qr_code_area.svg" alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            <SetupQr url={data.qrCodeSetupImageUrl ? `${data.qrCodeSetupImageUrl}&chld=L|0` : ''} size={width - 80} />
          </Box>
          <Typography sx={body}>
            3. Once you have scanned the QR code or input the given key above, your Two-Factor Google Authentication App will provide you a unique code. Enter
            that code in the verification box below.
          </Typography>
          {registered ? (
            <>
              <Box
                role="group"
                aria-label="GAuth switch"
                onClick={() => c.startFlow(false)}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, bgcolor: palette.white, borderRadius: '12px', p: 1.5, cursor: 'pointer' }}
              >
                <img src="assets/svg/google_auth.svg" alt="" width={36} height={36} />
                <Typography sx={{ ...strong, flex: 1 }}>{data.isEnabled === true ? 'Disable GAuth Double Factor' : 'Enable GAuth Double Factor'}</Typography>
                <Switch
                  checked={data.isEnabled === true}
                  slotProps={{ input: { 'aria-label': 'GAuth Double Factor' } }}
                  sx={SWITCH_ON_LOOK}
                  onClick={(e) => e.stopPropagation()}
                  onChange={(e) => {
                    // The switch shows the service's answer, not the tap.
                    e.preventDefault();
                    // The row around the switch starts the same flow on click. The switch's own
                    // onClick stops the event there; without that, one tap would ask for two
                    // one-time passwords.
                    c.startFlow(false);
                  }}
                />
              </Box>
              <Box
                role="button"
                tabIndex={0}
                onClick={() => c.startFlow(true)}
                sx={{ bgcolor: palette.white, borderRadius: '12px', p: 1.5, cursor: 'pointer' }}
              >
                <Typography sx={strong}>Reset GAuth Double Factor</Typography>
                <Typography sx={{ ...body, color: colorScheme.secondaryContainer }}>
                  Reset GAuth double factor to register new device or change GAuth setup
                </Typography>
              </Box>
            </>
          ) : (
            <>
              <Typography sx={strong}>Verification Code</Typography>
              <OtpCodeField
                label="Verification Code"
                hasError={c.verificationCodeError !== ''}
                onChanged={(t) => c.onCodeChanged(t)}
                onCompleted={(code) => c.onCodeCompleted(code)}
              />
              <Typography role="alert" sx={{ color: palette.darkRed, fontSize: 12, minHeight: 18 }}>
                {c.verificationCodeError}
              </Typography>
              <Button
                fullWidth
                variant="contained"
                onClick={() => c.enable2FA()}
                sx={{ py: 1.25, borderRadius: '10px', textTransform: 'none', fontWeight: 600, fontSize: 15 }}
              >
                Enable 2FA
              </Button>
            </>
          )}
        </Box>
      }
    />
  );
});
