/*
 * Draws the profile page from the controller: a greeting card, an address card when there is
 * something to put in it, and rows leading to other screens. Name and e-mail come from the loaded
 * details and fall back to the session record until those arrive. Being an observer, the page
 * redraws when the controller swaps the details record. Sign-out and verification go back to the
 * controller, while the remaining taps open a route or the password dialog directly.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import { AppSettings } from '../../common/AppSettings';
import { ChangePinPass } from '../changePinPass/ChangePinPass';
import { AppBarView } from '../../widgets/AppBarView';
import { CachePlaceHolderImage } from '../../widgets/CachePlaceHolderImage';
import type { ProfileController } from './ProfileController';
import { Routes } from '../../routes/Routes';
import { palette } from '../../themes/ThemeColor';

/**
 * Shared by the greeting card, the address card and the action rows, which spread it and add their
 * own layout.
 */
const cardSx = { bgcolor: 'background.paper', borderRadius: 2, boxShadow: 1, p: 1.5 } as const;

/**
 * The title does two jobs: it picks the path and is also the first route argument. 'Privacy
 * Policy' gives the base address followed by /privacy-policy.html. The union type matters, because
 * any other title would fall through to the privacy path.
 */
function openTerms(title: 'Terms & Conditions' | 'Privacy Policy'): void {
  const path = title === 'Terms & Conditions' ? '/Terms-and-Conditions.html' : '/privacy-policy.html';
  void nav.toNamed(Routes.tCPP, [title, AppSettings.serviceBaseUrl + path]);
}

/**
 * The icon is a file name under assets/svg without its extension. The image has an empty alt text
 * because the label already names the button.
 */
function ActionRow({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ ...cardSx, justifyContent: 'flex-start', gap: 1.5, width: '100%' }}>
      <img src={`assets/svg/${icon}.svg`} alt="" width={28} height={28} />
      <Typography sx={{ fontSize: 15, fontWeight: 500, color: 'text.primary' }}>{label}</Typography>
    </ButtonBase>
  );
}

function AddressRow({ label, value }: { label: string; value: string | null | undefined }): ReactNode {
  // Null, undefined and the empty string all drop the whole row, so a label never stands without a
  // value.
  if (!value) return null;
  return (
    <Typography sx={{ fontSize: 14, color: 'text.primary', overflowWrap: 'anywhere' }}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {label}
      </Box>
      {value}
    </Typography>
  );
}

export const ProfilePage = observer(function ProfilePage({ controller: c }: PageProps<ProfileController>) {
  // A plain field, not an observable one: it is read at each drawing but does not cause one.
  const session = c.loginResponse?.data;
  // Undefined until the details arrive. The "User Id" line waits for it, and "Verify" needs
  // isEmailVerified to be exactly false, so an unknown state does not offer the link.
  const info = c.userDetails.userInfo;
  // The fallback is taken for null or undefined only: an empty name in the details counts as an
  // answer and hides the session's name. The e-mail follows the same rule.
  const name = info?.name ?? session?.name ?? '';
  const email = info?.emailID ?? session?.emailID ?? '';
  // One filled field is enough: with just a city the card shows a single row, and with four empty
  // fields there is no card. Testing info here also lets TypeScript treat it as present inside the
  // hasAddress block, where it is read without a question mark.
  const hasAddress = !!info && [info.address, info.pincode, info.city, info.stateName].some((v) => !!v);
  // User 12 gives /Image/Profile/12.png after the base address, and without a session the number
  // is 0. When the picture cannot be shown, errorView puts the generic user icon in its place.
  const picture = `${AppSettings.serviceBaseUrl}/Image/Profile/${encodeURIComponent(String(session?.userID ?? 0))}.png`;
  return (
    <AppBarView
      title="Profile"
      body={
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ ...cardSx, display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
              <CachePlaceHolderImage
                imageUrl={picture}
                width={50}
                height={50}
                logoHeight={50}
                fit="cover"
                errorView={<img src="assets/svg/user_pic.svg" alt="" width={40} height={40} />}
              />
            </Box>
            {/* Drawn at the card's end, level with the greeting: before "Verify" (on the line below) in the tab order. */}
            <IconButton aria-label="Sign Out" onClick={() => c.askSignOut()} sx={{ order: 1 }}>
              <img src="assets/svg/logout.svg" alt="" width={26} height={26} />
            </IconButton>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'text.primary', overflowWrap: 'anywhere' }}>{`Hi, ${name}!`}</Typography>
              {info && (
                <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
                  {'User Id : ' + (session?.prefix ?? '').toUpperCase() + String(session?.userID ?? 0)}
                </Typography>
              )}
              <Typography sx={{ fontSize: 13, color: 'text.secondary', overflowWrap: 'anywhere' }}>
                {email}
                {info?.isEmailVerified === false && (
                  <Box
                    component="span"
                    role="button"
                    tabIndex={0}
                    onClick={() => c.emailVerify()}
                    onKeyDown={(e) => {
                      // A span with the button role gets no key handling from the browser, so
                      // Enter and Space have to be turned into a tap by hand. Other keys, Tab
                      // among them, pass through untouched.
                      if (e.key !== 'Enter' && e.key !== ' ') return;
                      // Without this, Space would also scroll the page.
                      e.preventDefault();
                      c.emailVerify();
                    }}
                    sx={{ fontWeight: 700, color: palette.darkOrange, cursor: 'pointer' }}
                  >
                    {' Verify'}
                  </Box>
                )}
              </Typography>
            </Box>
          </Box>
          {hasAddress && (
            <Box data-testid="address-card" sx={{ ...cardSx, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <img src="assets/svg/address.svg" alt="" width={22} height={22} />
                <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: 'text.primary' }}>
                  ADDRESS
                </Typography>
              </Box>
              <Divider />
              <AddressRow label="Pincode : " value={info.pincode} />
              <AddressRow label="City : " value={info.city} />
              <AddressRow label="State : " value={info.stateName} />
              <AddressRow label="Address : " value={info.address} />
            </Box>
          )}
          <ActionRow icon="change_password" label="Change Password" onTap={() => ChangePinPass.INSTANCE.showChangePassDialog('', true)} />
          <ActionRow icon="update_profile" label="Update Profile" onTap={() => void nav.toNamed(Routes.updateProfile)} />
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 0.5, mt: 1 }}>
            <ButtonBase onClick={() => openTerms('Terms & Conditions')}>
              <Typography sx={{ fontSize: 13, color: palette.deepBlue, textDecoration: 'underline' }}>Terms & Conditions</Typography>
            </ButtonBase>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{' | '}</Typography>
            <ButtonBase onClick={() => openTerms('Privacy Policy')}>
              <Typography sx={{ fontSize: 13, color: palette.deepBlue, textDecoration: 'underline' }}>Privacy Policy</Typography>
            </ButtonBase>
          </Box>
        </Box>
      }
    />
  );
});
