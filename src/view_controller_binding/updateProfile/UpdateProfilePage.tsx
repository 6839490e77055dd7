/*
 * Lays out the profile form over the controller's fields and errors. Typing goes straight into the
 * field controllers, and submitting calls updateSubmit, whose error texts come back through the
 * observer and appear under their fields. The mobile number is read-only, so its check can only
 * pass once a profile answer has filled it.
 */
import { observer } from 'mobx-react-lite';
import { Box, Button, IconButton } from '@mui/material';
import type { PageProps } from '../../framework';
import { AppBarView } from '../../widgets/AppBarView';
import { FormField } from '../../widgets/FormField';
import { FormSection } from '../../widgets/FormSection';
import type { UpdateProfileController } from './UpdateProfileController';

/**
 * Hidden from screen readers because the button around it carries the label; it takes the button's
 * text colour.
 */
const CalendarIcon = () => (
  <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
  </svg>
);

/**
 * The observer wrapper is what redraws the form when the controller sets or clears an error;
 * without it messages would stay unseen.
 */
export const UpdateProfilePage = observer(function UpdateProfilePage({ controller: c }: PageProps<UpdateProfileController>) {
  const f = c.fields;
  const e = c.errors;
  return (
    <AppBarView
      title="Update Profile"
      body={
        <Box
          component="form"
          noValidate
          onSubmit={(ev) => {
            // Stops the browser from submitting the form itself, which would reload the page. With
            // noValidate its built-in checks are off as well, so only the controller's messages
            // appear.
            ev.preventDefault();
            // The button is of type submit, so a click and the Enter key both come through here.
            c.updateSubmit();
          }}
          sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <FormSection title="Personal Details">
            <FormField field={f.name} hint="Enter Name" error={e.name} />
            <FormField field={f.mobile} hint="Enter Mobile Number" error={e.mobile} digits={10} readOnly />
            <FormField field={f.alternateMobile} hint="Enter Alternate Mobile Number" error={e.alternateMobile} digits={10} />
            <FormField field={f.email} hint="Enter Email Id" error={e.email} inputMode="email" />
            <FormField
              field={f.dob}
              hint="Select Date Of Birth"
              error={e.dob}
              readOnly
              onTap={() => c.openDobPicker()}
              end={
                // The tap reaches the field's own handler, which opens the picker once.
                <IconButton size="small" aria-label="Pick date of birth">
                  <CalendarIcon />
                </IconButton>
              }
            />
          </FormSection>
          <FormSection title="Address Details">
            <FormField field={f.address} hint="Enter Address" error={e.address} />
            <FormField field={f.landmark} hint="Enter Landmark" error={e.landmark} />
            <FormField field={f.pincode} hint="Enter Pincode" error={e.pincode} digits={6} />
          </FormSection>
          <Button type="submit" variant="contained" color="primary" sx={{ borderRadius: '10px', py: 1.2, textTransform: 'none', fontSize: 15 }}>
            Update Details
          </Button>
        </Box>
      }
    />
  );
});
