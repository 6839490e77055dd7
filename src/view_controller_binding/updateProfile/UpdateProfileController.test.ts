// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { registry } from '../../framework';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/KeyValueStore';
import { MemorySecretStorage, SecretStore } from '../../api/SecretStore';
import { StoredRecords } from '../../api/StoredRecords';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { isValidEmail } from '../../utils/Validation';
import { ProfileController } from '../profile/ProfileController';
import { updateProfileDeps } from './UpdateProfileBinding';
import { UpdateProfileController } from './UpdateProfileController';

/**
 * script() sets the answer for a path, and sandbox() gives the requests that were sent.
 */
const { sandbox, script } = withSandboxClient();

/**
 * Passes each check of the form as it stands, so a failing case fails by its own edit alone. The
 * blanks around the name tell the record (' Asha ') from the field ('Asha'), and the null commRate
 * leads to the fallback of 0.
 */
const PROFILE = {
  statuscode: 1,
  userInfo: {
    userID: 12,
    name: ' Asha ',
    mobileNo: '9876543210',
    alternateMobile: '9000000099',
    emailID: 'a@b.co',
    dob: '01 Jan 1990',
    address: 'Street 1',
    landmark: 'Mall',
    pincode: '110001',
    pan: 'PAN1',
    commRate: null,
  },
};

/**
 * The store and session must be registered before updateProfileDeps() looks them up. The recording
 * feedback comes after the spread, so it replaces the on-screen dialogs. onInit isn't called, so
 * no profile is fetched; the session's name 'Old' differs from the profile's, which shows later
 * which record changed.
 */
function make() {
  SecretStore.install(new MemorySecretStorage());
  const store = new MemoryKeyValueStore();
  registry.putPermanent(KeyValueStore, store);
  registry.putPermanent(
    LoginResponse,
    LoginResponse.fromJson({ statuscode: 1, data: { userID: 12, name: 'Old', emailID: 'old@b.co', mobileNo: '1', pincode: '2', session: 's' } }),
  );
  const feedback = new RecordingFeedback();
  return { c: new UpdateProfileController({ ...updateProfileDeps(), feedback }), store, feedback };
}

/**
 * A form that has already taken one profile answer, as if the page had finished loading.
 */
function filled() {
  const made = make();
  made.c.fillFields(UserDetailResponse.fromJson(PROFILE));
  return made;
}

describe('profile form checks', () => {
  it.each<[string, Record<string, string>, string, string]>([
    ['a name of spaces', { name: '   ' }, 'name', 'Enter full name.'],
    ['a short mobile number', { mobile: '98765' }, 'mobile', 'Enter valid 10 digit mobile number.'],
    ['an empty alternate number', { alternateMobile: '' }, 'alternateMobile', 'Enter valid 10 digit mobile number.'],
    ['an e-mail without a dot in its domain', { email: 'a@b' }, 'email', 'Enter valid email id.'],
    ['no date of birth', { dob: '' }, 'dob', 'Select date of birth.'],
    ['no address', { address: ' ' }, 'address', 'Enter full address.'],
    ['no landmark', { landmark: '' }, 'landmark', 'Enter nearest landmark.'],
    ['a five-digit postcode', { pincode: '11000' }, 'pincode', 'Enter valid 6 digit pincode.'],
    ['several failures: only the first', { email: 'x', pincode: '1', name: '' }, 'name', 'Enter full name.'],
  ])('%s', async (_, edits, field, error) => {
    const { c } = filled();
    // Edits go in through setText, after the fill, as typing would.
    for (const [k, v] of Object.entries(edits)) c.fields[k as keyof typeof c.fields].setText(v);
    c.updateSubmit();
    // Compares all the errors that are set, so a second message under another field would fail the
    // case. The last row breaks three fields and expects only the name's, which is checked first.
    expect(Object.entries(c.errors).filter(([, e]) => e !== '')).toEqual([[field, error]]);
    // Sending is asynchronous, so the pause gives a wrongly sent request time to show up; without
    // it the list could be empty too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(sandbox().requests.filter((r) => r.path === '/App/UpdateProfile')).toEqual([]);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@sub.example.org', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a@b', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['@example.com', false],
  ])('e-mail %s is %s', (text, valid) => {
    // A blank in the local part passes only inside quotes, and a domain of a single label is
    // refused.
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('profile form answers and update', () => {
  it('a later profile answer keeps what the member typed and refreshes the untouched fields', () => {
    const { c } = filled();
    c.fields.landmark.setText('Typed landmark');
    // Landmark was filled with 'Mall' and now reads otherwise, so it counts as edited. Address
    // still holds the 'Street 1' it was filled with, so it takes the new value.
    c.fillFields(UserDetailResponse.fromJson({ statuscode: 1, userInfo: { ...PROFILE.userInfo, landmark: 'Fresh', address: 'Fresh street' } }));
    expect(c.fields.landmark.text).toBe('Typed landmark');
    expect(c.fields.address.text).toBe('Fresh street');
    expect(c.fields.name.text).toBe('Asha');
  });

  it('sends trimmed values, the name as outlet name, absent flags false and no commission rate as 0', () => {
    const { c } = filled();
    c.fields.address.setText('  New street  ');
    const sent = c.buildEditUser().toJson();
    // The PAN goes out through a field that has no input on the page. The profile holds no gstin
    // or profilePic, so both are sent as empty text.
    expect(sent).toMatchObject({ name: 'Asha', outletName: 'Asha', address: 'New street', userID: 12, commRate: 0, pan: 'PAN1', gstin: '', profilePic: '' });
    expect([sent.isGSTApplicable, sent.isTDSApplicable, sent.isCCFGstApplicable]).toEqual([false, false, false]);
  });

  it('a success updates the profile, the profile page, the session record and both stored copies', async () => {
    await script('/App/UpdateProfile', { json: { statuscode: 1 } });
    const { c, store, feedback } = filled();
    // Keeps the references from before the update, to prove further down that these objects were
    // replaced and not changed in place.
    const shownBefore = { profile: c.userDetails, session: registry.find(LoginResponse) };
    const page = { setUserDetails: vi.fn() };
    // One method is enough here, as setUserDetails is all the update calls on the profile page's
    // controller.
    registry.put(ProfileController, page as unknown as ProfileController);
    c.fields.name.setText('Asha Verma');
    c.fields.pincode.setText('560001');
    c.updateSubmit();
    // updateSubmit returns nothing to await, so the test polls for the dialog. The controller
    // shows it last, after the records in memory were replaced, so the next checks can read them
    // at once.
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([['check', '', 'Profile Updated Successfully']]));
    expect(c.userDetails.userInfo).toMatchObject({ name: 'Asha Verma', outletName: 'Asha Verma', pincode: '560001' });
    expect(page.setUserDetails).toHaveBeenCalledWith(c.userDetails);
    const session = registry.find(LoginResponse).data!;
    // The session token 's' must survive, since only name, e-mail, pincode and mobile number are
    // replaced.
    expect([session.name, session.pincode, session.mobileNo, session.emailID, session.session]).toEqual(['Asha Verma', '560001', '9876543210', 'a@b.co', 's']);
    // New records replace the shown ones (observers redraw on a new reference); the old ones stay as they were.
    expect(c.userDetails).not.toBe(shownBefore.profile);
    expect(shownBefore.profile.userInfo?.name).toBe(' Asha ');
    expect(shownBefore.session.data?.name).toBe('Old');
    // The controller doesn't await its writes to the store, so the stored copy is polled for.
    await vi.waitFor(async () => expect((await StoredRecords.readSession(store))?.data?.name).toBe('Asha Verma'));
    expect((await StoredRecords.readProfile(store))?.userInfo?.name).toBe('Asha Verma');
  });

  it('a refused update changes no record', async () => {
    await script('/App/UpdateProfile', { json: { statuscode: 0, msg: 'Not allowed' } });
    const { c, store, feedback } = filled();
    c.fields.name.setText('Other');
    c.updateSubmit();
    await vi.waitFor(() => expect(feedback.dialogs).toEqual([['error', '', 'Not allowed']]));
    // The name still has its blanks: the record is the one fillFields took, untouched by the edit
    // in the field.
    expect(c.userDetails.userInfo?.name).toBe(' Asha ');
    expect(registry.find(LoginResponse).data?.name).toBe('Old');
    // No keys at all means that neither the profile nor the session was written, and that filling
    // the form stores nothing by itself.
    expect(store.getKeys()).toEqual([]);
  });
});
