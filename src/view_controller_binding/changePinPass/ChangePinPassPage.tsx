/*
 * Draws the bottom sheet where a member sets a PIN or changes a password, and opens it on the
 * app's navigation stack. openChangePinPassSheet builds the controller, registers it and hands it
 * to ChangePinPassPage, which shows one of two field sets depending on isPin. Field text, error
 * strings and hide flags live in that controller, and the observer components redraw when the
 * values they read change. Submitting the form goes to the controller, which closes the sheet
 * through the closeSheet function installed here.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { nav, registry, type StackEntry } from '../../framework';
import { AppTextTheme } from '../../themes/AppTextTheme';
import { colorScheme, palette } from '../../themes/ThemeColor';
import { CloseControl } from '../../widgets/dialogs/DialogParts';
import { LockOutlineRoundedIcon, VisibilityIcon, VisibilityOffIcon } from '../../widgets/icons/AppIcons';
import { IconTextField } from '../../widgets/IconTextField';
import { OtpCodeField } from '../../widgets/otp/OtpCodeField';
import type { TextFieldController } from '../../widgets/TextFieldController';
import { ChangePinPassController, PIN_LENGTH } from './ChangePinPassController';
import { changePinPassDeps } from './ChangePinPassBinding';

export interface ChangePinPassPageProps {
  /**
   * Controls two things that must agree: whether the close control is drawn, and whether the sheet
   * is opened as dismissible.
   */
  isDismissible: boolean;
  isPin: boolean;
  title: string;
  /**
   * An empty string leaves the red line out altogether.
   */
  message: string;
  /**
   * Handed to submitPin only; the password path submits without it.
   */
  onSuccess?: () => void;
}

/** The widest the app's column is drawn on a large screen. */
const APP_MAX_WIDTH = 480;

/** Each of the four PIN boxes is the screen width less 110, divided by four. */
export function pinBoxSize(screenWidth: number): number {
  // Rounding down keeps the four boxes within the row: a width of 390 gives 280 / 4 = 70, and the
  // 480 cap gives 370 / 4 = 92.5, so 92. A width below 110 would give a negative size.
  return Math.floor((screenWidth - 110) / PIN_LENGTH);
}

/**
 * These strings are property names on the controller, so one value both reads the flag with
 * c[hide] and flips it through c.toggle(hide).
 */
type HideFlag = 'hidePassword' | 'hideCurrentPassword' | 'hideNewPassword' | 'hideConfirmPassword';

/**
 * The hint doubles as the name of the eye button, which reads "Show Enter Password" while the text
 * is masked and "Hide Enter Password" once it is visible.
 */
const PasswordField = observer(function PasswordField({
  c,
  field,
  hint,
  error,
  hide,
  autoComplete,
}: {
  c: ChangePinPassController;
  field: TextFieldController;
  hint: string;
  error: string;
  hide: HideFlag;
  autoComplete: string;
}) {
  // Read during the observer's render, so a toggle on the controller redraws this field.
  const hidden = c[hide];
  return (
    <IconTextField
      field={field}
      hint={hint}
      icon={<LockOutlineRoundedIcon />}
      error={error}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      badge="white"
      floatingLabel
      end={
        <IconButton aria-label={hidden ? `Show ${hint}` : `Hide ${hint}`} onClick={() => c.toggle(hide)} edge="end" size="small">
          {hidden ? <VisibilityOffIcon /> : <VisibilityIcon />}
        </IconButton>
      }
    />
  );
});

/**
 * An empty error string means no error; any other value both marks the boxes and shows the text
 * beneath them as an alert.
 */
const PinRow = observer(function PinRow({
  label,
  error,
  onChanged,
  onCompleted,
}: {
  label: string;
  error: string;
  onChanged: (t: string) => void;
  onCompleted: (pin: string) => void;
}) {
  // The width is taken at render time and nothing here listens for a resize, so the boxes keep
  // their size until the row next redraws. The cap matches the column width, as a wide window
  // would otherwise produce boxes too large for it.
  const boxSize = pinBoxSize(Math.min(window.innerWidth, APP_MAX_WIDTH));
  return (
    <Box>
      <Typography sx={{ ...AppTextTheme.poppins(colorScheme.primary, 500, 14), mb: 1 }}>{label}</Typography>
      <Box sx={{ px: 1 }}>
        <OtpCodeField length={PIN_LENGTH} label={label} hasError={error !== ''} boxSize={boxSize} onChanged={onChanged} onCompleted={onCompleted} />
      </Box>
      {error !== '' && (
        <Typography role="alert" sx={{ color: palette.darkRed, fontSize: 12, mt: 0.75 }}>
          {error}
        </Typography>
      )}
    </Box>
  );
});

/** The PIN or password change sheet; one controller per showing. */
export const ChangePinPassPage = observer(function ChangePinPassPage({
  controller: c,
  isDismissible,
  isPin,
  title,
  message,
  onSuccess,
}: ChangePinPassPageProps & { controller: ChangePinPassController }) {
  // The title gets an exclamation mark here, so callers pass it without one: "Change PIN" is shown
  // as "Change PIN!".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {isDismissible && <CloseControl onTap={() => nav.back()} />}
      <Box
        component="form"
        noValidate
        onSubmit={(e: React.FormEvent) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          if (isPin) c.submitPin(onSuccess);
          else c.submitPassword();
        }}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          bgcolor: palette.white,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          px: 2.5,
          pt: 3,
          pb: 3.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box sx={{ textAlign: 'center' }}>
          <Typography component="h2" sx={{ ...AppTextTheme.poppins(colorScheme.primary, 700, 20) }}>{`${title}!`}</Typography>
          {message !== '' && <Typography sx={{ ...AppTextTheme.poppins(palette.darkRed, 500, 13), mt: 1 }}>{message}</Typography>}
        </Box>
        {isPin ? (
          <>
            <PasswordField
              c={c}
              field={c.passwordController}
              hint="Enter Password"
              error={c.passwordError}
              hide="hidePassword"
              autoComplete="current-password"
            />
            <PinRow label="Enter PIN Password" error={c.pinError} onChanged={(t) => c.onPinChanged(t)} onCompleted={(p) => c.onPinCompleted(p)} />
            <PinRow
              label="Confirm PIN Password"
              error={c.confirmPinError}
              onChanged={(t) => c.onConfirmPinChanged(t)}
              onCompleted={(p) => c.onConfirmPinCompleted(p)}
            />
          </>
        ) : (
          <>
            <PasswordField
              c={c}
              field={c.currentPasswordController}
              hint="Enter Current Password"
              error={c.currentPasswordError}
              hide="hideCurrentPassword"
              autoComplete="current-password"
            />
            <PasswordField
              c={c}
              field={c.newPasswordController}
              hint="Enter New Password"
              error={c.newPasswordError}
              hide="hideNewPassword"
              autoComplete="new-password"
            />
            <PasswordField
              c={c}
              field={c.confirmPasswordController}
              hint="Enter Confirm Password"
              error={c.confirmPasswordError}
              hide="hideConfirmPassword"
              autoComplete="new-password"
            />
          </>
        )}
        <Button
          type="submit"
          fullWidth
          variant="contained"
          sx={{ mt: 1, py: 1.25, borderRadius: '10px', textTransform: 'none', fontWeight: 600, fontSize: 15 }}
        >
          Submit
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Opens the sheet with a fresh controller, registered while the sheet is open; closing the sheet
 * by any means removes it, so the next opening starts empty.
 */
export function openChangePinPassSheet(props: ChangePinPassPageProps): void {
  // Created anew on each call, so text and errors from an earlier showing can't carry over.
  const controller = registry.put(ChangePinPassController, new ChangePinPassController(changePinPassDeps()));
  // Stays undefined until the sheet's builder first runs, as the stack entry is handed over only
  // there.
  let entry: StackEntry | undefined;
  // Closes this sheet's own entry rather than whatever is on top of the stack; called before the
  // sheet has been built, it does nothing.
  controller.closeSheet = () => {
    if (entry) nav.close(entry);
  };
  void nav
    .openSheet(
      (e) => {
        entry = e;
        return <ChangePinPassPage {...props} controller={controller} />;
      },
      { dismissible: props.isDismissible, fullHeight: true, transparent: true, name: props.isPin ? 'change-pin' : 'change-password' },
    )
    .then(() => {
      // Runs once the sheet has closed. The identity check matters when another opening has
      // already registered its own controller: that newer one must stay.
      if (registry.tryFind(ChangePinPassController) === controller) registry.delete(ChangePinPassController);
    });
}
