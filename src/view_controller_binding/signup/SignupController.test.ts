/*
 * Checks the sign-up controller around the request itself: the referral id and where it comes
 * from, the form check, the reset and the route argument. Each test starts with fake platform
 * services, whose store is registered together with the package information because signupDeps
 * looks both up in the registry. make() then builds the controller, so a test sets the referrer or
 * the stored flag before calling it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../framework';
import { PackageInformation } from '../../common/PackageInformation';
import { AppSettings } from '../../common/AppSettings';
import { installFakeServices, type FakeServiceSet } from '../../platform/FakeServices';
import { KeyValueStore } from '../../platform/KeyValueStore';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { signupDeps } from './SignupBinding';
import { readArguments } from '../../routes/RouteArguments';
import { Routes } from '../../routes/Routes';
import { REFERRER_USED_KEY, referralDigits, referralText, SignupController } from './SignupController';

let services: FakeServiceSet;

beforeEach(() => {
  services = installFakeServices();
  registry.putPermanent(KeyValueStore, services.store);
  registry.putPermanent(PackageInformation, new PackageInformation({ appName: 'App', packageName: 'app', version: '1.0.0', buildNumber: '1' }));
});

let feedback: RecordingFeedback;

/**
 * feedback comes after the spread so that the recorder replaces the on-screen dialogs from
 * signupDeps. Each call makes a new recorder, and the variable holds the latest.
 */
function make(openedWith: boolean = false): SignupController {
  feedback = new RecordingFeedback();
  return registry.put(SignupController, new SignupController({ ...signupDeps(readArguments(Routes.signup, openedWith)), feedback }));
}

// The default "1" is for an empty field only: "abc" has no digits and sends an empty number, while
// its text goes as typed. Spaces around the id are dropped from both.
describe('referral id', () => {
  it.each([
    ['', '1', '1'],
    [' 1234 ', '1234', '1234'],
    ['TX12a34', '1234', 'TX12a34'],
    ['abc', '', 'abc'],
  ])('field "%s" sends "referalID" "%s" and "referalIDstr" "%s"', (field, digits, text) => {
    expect([referralDigits(field), referralText(field)]).toEqual([digits, text]);
  });
});

// A referrer of plain digits fills the field; campaign text, a package name or nothing leaves it
// at "1".
describe('install referrer', () => {
  it.each([
    ['5512', '5512'],
    ['utm_source=google-play&utm_medium=organic', '1'],
    ['com.android.chrome', '1'],
    ['', '1'],
  ])('"%s" leaves the referral field at "%s"', async (referrer, shown) => {
    services.referrer.referrer = referrer;
    const c = make();
    // The count shows that the read was made, not that its result has arrived; the extra turn
    // after it lets the controller fill the field.
    await vi.waitFor(() => expect(services.referrer.reads).toBe(1));
    await Promise.resolve();
    expect(c.referralController.text).toBe(shown);
  });

  // The flag is written before make(), since the controller decides about the referrer as it
  // starts.
  it('is not consulted once a sign-up has succeeded on this phone', async () => {
    await services.store.write(REFERRER_USED_KEY, true);
    services.referrer.referrer = '5512';
    const c = make();
    await Promise.resolve();
    expect(services.referrer.reads).toBe(0);
    expect(c.referralController.text).toBe('1');
  });
});

// The name is checked first and the check stops at the first error: in the second row both fields
// are wrong, yet only the name's message shows.
describe('form check', () => {
  it.each([
    ['', '9876543210', 'name', 'Enter full name.'],
    ['  ', '', 'name', 'Enter full name.'],
    ['Asha', '987654321', 'mobile', 'Enter 10 digit mobile number.'],
    ['Asha', '', 'mobile', 'Enter 10 digit mobile number.'],
  ])('name "%s", mobile "%s": only the %s error, nothing sent', (name, mobile, which, error) => {
    const c = make();
    c.nameController.setText(name);
    c.mobileController.setText(mobile);
    c.signup(() => {});
    // The computed key replaces one of the three empty texts, so the comparison also proves that
    // the other two errors stay empty.
    expect({ name: c.nameError, mobile: c.mobileError, address: c.addressError }).toEqual({ name: '', mobile: '', address: '', [which]: error });
    expect(feedback.calls).toEqual([]);
  });

  // The address is emptied first to show that the reset restores it. The referral field ends up
  // empty, not at the "1" a newly opened form shows.
  it('reset after a success empties the form and puts the hidden address back to its default', () => {
    const c = make();
    c.nameController.setText('Asha');
    c.addressController.setText('');
    c.resetForm();
    expect([c.referralController.text, c.nameController.text, c.addressController.text, c.legs]).toEqual(['', '', AppSettings.defaultSignupAddress, 'L']);
  });

  it('reads its route argument: true when the login page opened it, false from the welcome page', () => {
    expect([make(true).isFromLogin, make(false).isFromLogin]).toEqual([true, false]);
  });
});
