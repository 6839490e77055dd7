/*
 * Draws the support and settings page from the controller's observable state: two second-factor
 * switches, the action rows and the cards filled from the company profile. Taps go to the
 * controller, and the page redraws when the observables it read change. Two sheets belong to it:
 * the call-me form, which is checked before it closes, and the one-time-password sheet, which the
 * controller opens through the `showOTPDialog` hook set during render. Cards whose fields are
 * empty draw nothing, so the page can be shown before the profile has arrived.
 */
import type { FormEvent, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Box, Button, ButtonBase, Divider, Switch, TextField, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import type { BasicResponse } from '../../api/model/BasicResponse';
import type { CompanyProfileData } from '../../api/model/support/CompanyProfileData';
import { Utility } from '../../utils/Utility';
import { webLinkAddress } from '../../utils/Validation';
import { AppBarView } from '../../widgets/AppBarView';
import { SheetFrame } from '../../widgets/otp/SheetFrame';
import { showOTPPage } from '../../widgets/otp/OTPPage';
import { contactAddress, ContactKind, stringToList } from './ContactEntries';
import type { SupportSettingController } from './SupportSettingController';
import { Routes } from '../../routes/Routes';

const cardSx = { bgcolor: 'background.paper', borderRadius: 2, boxShadow: 1, p: 1.5 } as const;

/** Opens an address; one that cannot be opened shows nothing. */
function launch(address: string | null): void {
  // Nobody awaits the launch, so without the `catch` a failure would surface as an unhandled
  // promise rejection.
  if (address) Utility.INSTANCE.urlLaunch(address).catch(() => undefined);
}

/**
 * A type guard, so a checked field can be passed on as a plain string. Only null, undefined and
 * the empty string fail it; a lone blank passes here and is dropped later by `stringToList`.
 */
const present = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

function Arrow() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * `end` sits beside the button, not inside it, so a tap on a switch there does not also fire
 * `onTap`. The arrow is drawn only when there is no `end`.
 */
function Row({ icon, label, onTap, end }: { icon: string; label: string; onTap: () => void; end?: ReactNode }) {
  return (
    <Box sx={{ ...cardSx, display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <ButtonBase onClick={onTap} sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, py: 0.5, textAlign: 'left' }}>
        <img src={`assets/svg/${icon}.svg`} alt="" width={32} height={32} />
        <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 500, color: 'text.primary' }}>{label}</Typography>
        {!end && <Arrow />}
      </ButtonBase>
      {end}
    </Box>
  );
}

/**
 * The entry is shown as it was sent, but the address made from it is opened: "98+11" stays on
 * screen and dials 9811. An entry that gives no address is still listed, and a tap on it does
 * nothing. Positions serve as keys because the same number may stand in both lists.
 */
function ContactGroup({ icon, first, second, kind }: { icon: string; first: string; second: string; kind: ContactKind }) {
  const entries = stringToList(first, second);
  if (entries.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <img src={`assets/svg/${icon}.svg`} alt="" width={26} height={26} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
        {entries.map((entry, i) => (
          <ButtonBase key={i} data-testid="contact-entry" onClick={() => launch(contactAddress(kind, entry))} sx={{ justifyContent: 'flex-start' }}>
            <Typography sx={{ fontSize: 14, color: 'info.main', overflowWrap: 'anywhere', textAlign: 'left' }}>{entry}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/**
 * `calls` has two places because a mobile and a phone field are merged into one group, the first
 * field's numbers leading. Each string may itself be a comma list. `side` names the picture at the
 * card's right.
 */
interface ContactLists {
  title: string;
  side: string;
  calls: [string | null, string | null];
  messenger: string | null;
  mail: string | null;
}

function ContactCard({ title, side, calls, messenger, mail }: ContactLists) {
  const [a, b] = calls;
  // One filled field is enough for the card, so each group below tests its own field again; for
  // `messenger` and `mail` that test also narrows the type to a string.
  if (![a, b, messenger, mail].some(present)) return null;
  return (
    <Box data-testid="contact-card" sx={{ ...cardSx, display: 'flex', gap: 1.5 }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1.25, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: 'text.primary' }}>
          {title}
        </Typography>
        {(present(a) || present(b)) && <ContactGroup icon="contacts_call" first={a ?? ''} second={b ?? ''} kind={ContactKind.call} />}
        {present(messenger) && <ContactGroup icon="contacts_whatsapp" first={messenger} second="" kind={ContactKind.messenger} />}
        {present(mail) && <ContactGroup icon="contacts_mail" first={mail} second="" kind={ContactKind.mail} />}
      </Box>
      <img src={`assets/svg/${side}.svg`} alt="" width={56} height={56} />
    </Box>
  );
}

/**
 * Each entry holds the profile field, the icon's file name and the name read out on the button.
 * `toJson` is excluded from the keys because it is a method, not a link.
 */
const SOCIAL: ReadonlyArray<[Exclude<keyof CompanyProfileData, 'toJson'>, string, string]> = [
  ['facebook', 'facebook', 'Facebook'],
  ['instagram', 'instagram', 'Instagram'],
  ['telegram', 'telegram', 'Telegram'],
  ['whatsApp', 'whatsapp', 'WhatsApp'],
  ['twitter', 'twitter', 'Twitter'],
];

function SocialCard({ profile }: { profile: CompanyProfileData }) {
  // Fields that give no web address are dropped before drawing: a bare "instagram" yields null and
  // gets no button, while a full https address does. With none left the card is not drawn.
  const links = SOCIAL.map(([key, icon, name]) => [webLinkAddress(String(profile[key] ?? '')), icon, name] as const).filter(([address]) => address !== null);
  if (links.length === 0) return null;
  return (
    <Box sx={cardSx}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, color: 'text.primary', mb: 1 }}>
        Social Media
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        {links.map(([address, icon, name]) => (
          <ButtonBase key={icon} aria-label={`Follow ${name}`} onClick={() => launch(address)} sx={{ flexDirection: 'column', gap: 0.5 }}>
            <img src={`assets/svg/${icon}.svg`} alt="" width={36} height={36} />
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Follow</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

function WebsiteCard({ profile }: { profile: CompanyProfileData }) {
  const website = webLinkAddress(profile.website ?? '');
  if (!website && !present(profile.address)) return null;
  return (
    <Box sx={{ ...cardSx, display: 'flex', flexDirection: 'column', gap: 1 }}>
      {website && (
        <ButtonBase onClick={() => launch(website)} sx={{ justifyContent: 'flex-start', gap: 1.5 }}>
          <img src="assets/svg/website.svg" alt="" width={28} height={28} />
          <Typography sx={{ fontSize: 15, fontWeight: 500, color: 'text.primary' }}>Open Website</Typography>
        </ButtonBase>
      )}
      {website && present(profile.address) && <Divider />}
      {present(profile.address) && (
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <img src="assets/svg/contacts_address.svg" alt="" width={28} height={28} />
          <Typography sx={{ fontSize: 14, color: 'text.secondary', overflowWrap: 'anywhere' }}>{profile.address}</Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * Has its own `observer` because `nav` renders the sheet apart from the page, and the error text
 * is an observable of the controller. The field strips everything but digits as they are entered,
 * which is why `submitCallMe` needs to check only the length.
 */
const CallMeSheet = observer(function CallMeSheet({ c }: { c: SupportSettingController }) {
  const submit = (e: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the app.
    e.preventDefault();
    // A refused number leaves the sheet open, with the error under the field.
    if (!c.submitCallMe()) return;
    // The sheet goes first, so the loading indicator and the result of the call appear over the
    // page. The number is held by the controller and outlives the sheet.
    nav.back();
    c.callMeRqst();
  };
  return (
    <SheetFrame>
      <Box component="form" noValidate onSubmit={submit} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: 'text.primary' }}>
          Call Me Request!
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
          Send call me request with your mobile number our support team will contact you soon
        </Typography>
        <TextField
          fullWidth
          size="small"
          value={c.callMeNumberController.text}
          placeholder="Enter Mobile Number"
          onChange={(e) => c.callMeNumberController.setText(e.target.value.replace(/\D/g, '').slice(0, 10))}
          error={c.callMeNumberError !== ''}
          helperText={c.callMeNumberError || undefined}
          slotProps={{ htmlInput: { 'aria-label': 'Enter Mobile Number', inputMode: 'numeric', maxLength: 10 }, input: { sx: { borderRadius: '10px' } } }}
        />
        <Button type="submit" variant="contained" sx={{ borderRadius: '10px', py: 1.2, textTransform: 'none', fontSize: 15 }}>
          Submit
        </Button>
      </Box>
    </SheetFrame>
  );
});

function showCallMeDialog(c: SupportSettingController): void {
  // The controller keeps the text between openings, so without this the sheet would start with the
  // last number entered.
  c.callMeNumberController.clear();
  void nav.openSheet(() => <CallMeSheet c={c} />, { transparent: true, name: 'call-me' });
}

/** The double-factor sheet: it keeps the latest reply that asked for a code and sends its reference. */
function showOTPDialog(c: SupportSettingController, requested: boolean, reply: BasicResponse): void {
  const kept = { reply };
  showOTPPage({
    // `true` tells the controller to close the sheet once the change completes. `requested` stays
    // the state first asked for, so a second code attempt cannot turn into a change the other way.
    onSubmit: (sheet, code) =>
      c.change2FA(requested, true, code, kept.reply.refID ?? '', (again) => {
        // Runs when the service asks for a code again: the next submit must send this reply's
        // reference, and the sheet's timer starts anew.
        kept.reply = again;
        sheet.startTimer();
      }),
  });
}

export const SupportSettingPage = observer(function SupportSettingPage({ controller: c }: PageProps<SupportSettingController>) {
  // The controller's default hook does nothing, so it must be set before a reply can ask for a
  // code. Setting it here lets the controller open the sheet without importing the page.
  c.showOTPDialog = (requested, reply) => showOTPDialog(c, requested, reply);
  const p = c.companyProfile;
  // Read during render so that the page follows it: the setup page changes this shared observable,
  // and the label and switch then redraw.
  const gAuth = c.authenticatorEnabled.get();
  // Both switches take `checked` from the observables, so a tap does not move them by itself and a
  // failed call leaves them as they were. For the double factor, the row asks for the opposite of
  // the present state, while the switch passes the state it was moved to.
  return (
    <AppBarView
      title="Support & Settings"
      body={
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <Row
            icon="2fa"
            label={c.doubleFactorEnabled ? 'Disable Double Factor' : 'Enable Double Factor'}
            onTap={() => c.toggleDoubleFactor()}
            end={
              <Switch
                checked={c.doubleFactorEnabled}
                onChange={(e) => c.toggleDoubleFactor(e.target.checked)}
                slotProps={{ input: { 'aria-label': 'Double Factor' } }}
              />
            }
          />
          <Row
            icon="google_auth"
            label={gAuth ? 'Disable GAuth Double Factor' : 'Enable GAuth Double Factor'}
            onTap={() => c.openAuthenticatorSetup()}
            end={<Switch checked={gAuth} onChange={() => c.openAuthenticatorSetup()} slotProps={{ input: { 'aria-label': 'GAuth Double Factor' } }} />}
          />
          <Row icon="call_me_rqst" label="Call Me Request" onTap={() => showCallMeDialog(c)} />
          <Row icon="change_pin_password" label="Change PIN Password" onTap={() => c.changePin()} />
          <Row icon="refer_earn" label="Invite & Earn" onTap={() => void nav.toNamed(Routes.inviteReferral)} />
          <ContactCard
            title="Customer Care"
            side="contacts_customer_care"
            calls={[p.customerCareMobileNos, p.customerPhoneNos]}
            messenger={p.customerWhatsAppNos}
            mail={p.customerCareEmailIds}
          />
          <ContactCard
            title="Payment Enquiry"
            side="contacts_payment_enq"
            calls={[p.accountMobileNo, p.accountPhoneNos]}
            messenger={p.accountWhatsAppNos}
            mail={p.accountEmailId}
          />
          <SocialCard profile={p} />
          <WebsiteCard profile={p} />
        </Box>
      }
    />
  );
});
