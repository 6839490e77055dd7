/*
 * Draws the add-member form from the controller's state and passes edits, searches and the submit
 * back to it. A lookup changes the referral section: it shows the referrer's name, may lock the
 * id, and offers a left or right position when isBinaryon is 2. Submitting runs signup, whose
 * successful reply opens the registration dialog. That dialog's "Login" closes whatever is open
 * above the page and then leaves the page.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { nav, type PageProps } from '../../framework';
import { AppBarView } from '../../widgets/AppBarView';
import { showRegistrationDialog } from '../../widgets/dialogs/RegistrationDialog';
import { PeopleIcon } from '../../widgets/icons/AppIcons';
import { FormField } from '../../widgets/FormField';
import { FormSection } from '../../widgets/FormSection';
import type { AddUserController } from './AddUserController';

/**
 * Takes its colour from the surrounding button and is hidden from screen readers, because the
 * button carries the label.
 */
const SearchIcon = () => (
  <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5-5-5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z" />
  </svg>
);

/**
 * The position toggle reports null when the selected side is tapped again; that is ignored, so one
 * side stays chosen.
 */
export const AddUserPage = observer(function AddUserPage({ controller: c }: PageProps<AddUserController>) {
  const role = c.roleResponse;
  // Only an explicit false locks the field, so a reply without the flag leaves it editable. When
  // locked, a plain icon takes the place of the search button.
  const locked = role.isReferralEditable === false;
  const f = c.fields;
  const e = c.errors;
  return (
    <AppBarView
      title="Add Member"
      body={
        <Box
          component="form"
          noValidate
          onSubmit={(ev) => {
            // Stops the browser's own submit, which would reload the page. The button is of type
            // submit, so tapping it and pressing Enter both arrive here.
            ev.preventDefault();
            // The reply goes straight into the dialog and is not stored on the page.
            c.signup((reply) => showRegistrationDialog(reply, leaveForLogin, { loginInBand: true }));
          }}
          sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <FormSection title="Referral Details">
            <FormField
              field={f.referral}
              hint="Enter Referral Id"
              error={e.referral}
              readOnly={locked}
              onChange={(text) => c.onReferralEdited(text)}
              end={
                locked ? (
                  <PeopleIcon />
                ) : (
                  <IconButton size="small" aria-label="Search Referral Id" onClick={() => c.search()}>
                    <SearchIcon />
                  </IconButton>
                )
              }
            />
            {role.name ? <Typography sx={{ fontSize: 14, color: 'text.primary' }}>{'Referral Name : ' + role.name}</Typography> : null}
            {role.isBinaryon === 2 && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Typography sx={{ fontSize: 14, color: 'text.primary' }}>Select Position</Typography>
                <ToggleButtonGroup exclusive size="small" value={c.legs} onChange={(_, v: 'L' | 'R' | null) => v && c.setLegs(v)}>
                  <ToggleButton value="L" sx={{ textTransform: 'none', px: 2 }}>
                    Left
                  </ToggleButton>
                  <ToggleButton value="R" sx={{ textTransform: 'none', px: 2 }}>
                    Right
                  </ToggleButton>
                </ToggleButtonGroup>
              </Box>
            )}
          </FormSection>
          <FormSection title="Personal Details">
            <FormField field={f.name} hint="Enter Name" error={e.name} />
            <FormField field={f.mobile} hint="Enter Mobile Number" error={e.mobile} digits={10} />
            <FormField field={f.email} hint="Enter Email Id" error={e.email} inputMode="email" />
            <FormField field={f.address} hint="Enter Address" error={e.address} />
            <FormField field={f.pincode} hint="Enter Pincode" error={e.pincode} digits={6} />
          </FormSection>
          <Button type="submit" variant="contained" sx={{ borderRadius: '10px', py: 1.2, textTransform: 'none', fontSize: 15 }}>
            Add Member
          </Button>
        </Box>
      }
    />
  );
});

/** "Login" of the registration dialog: every open dialog, sheet and snack bar closes, then the page leaves. */
function leaveForLogin(): void {
  // Stops at the first page entry, or when nothing is left, so this loop never removes a page.
  while (nav.top && nav.top.kind !== 'page') nav.back();
  // Loops over a copy, so dismissing entries cannot disturb the iteration.
  for (const snack of [...nav.snackbars]) nav.dismissSnackbar(snack.id);
  // Must come last: with a dialog still on top, this would close the dialog and not the page.
  nav.back();
}
