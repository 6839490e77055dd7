// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { withSandboxClient } from '../../test/sandboxClient';
import { PackageInformation } from '../../common/PackageInformation';
import { RecordingFeedback } from '../../test/RecordingFeedback';
import { AddUserController, referralIdDigits } from './AddUserController';

const { script, sandbox } = withSandboxClient();

const packageInfo = new PackageInformation({ appName: 'app', packageName: 'app', version: '2.0.1', buildNumber: '1' });
let feedback: RecordingFeedback;
/**
 * Also replaces the shared recorder, so feedback belongs to the controller made last.
 */
const make = () => new AddUserController({ packageInfo, feedback: (feedback = new RecordingFeedback()) });

/**
 * The leg is "R" because the controller starts with "L": a test can then tell a leg taken from the
 * lookup from the default. Role id 5 should come back as roleID in the sign-up.
 */
const ROLE = { statuscode: 1, name: 'Ravi', isBinaryon: 2, legs: 'R', childRoles: [{ id: 5 }] };
/**
 * A fixed pause for tests that expect no request, where there is no event to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));

/**
 * Takes a controller through edit and search as the page does. lookedUpReferral is set in the same
 * action as the role reply, so once it matches, the roles are there too.
 */
async function lookedUp(referral = 'TX123', role: Record<string, unknown> = ROLE) {
  await script('/App/GetRoleForReferral', { json: role });
  const c = make();
  c.onReferralEdited(referral);
  c.search();
  await vi.waitFor(() => expect(c.lookedUpReferral).toBe(referral));
  return c;
}

/**
 * Sets the text directly and bypasses onReferralEdited, so filling the form keeps the looked-up
 * role.
 */
function fill(c: AddUserController, values: Partial<Record<keyof AddUserController['fields'], string>>) {
  for (const [k, v] of Object.entries(values)) c.fields[k as keyof AddUserController['fields']].setText(v);
}

/**
 * The spaces around the name check trimming: the request must carry "New Member".
 */
const GOOD = { name: ' New Member ', mobile: '9811122233', email: 'new@example.com', address: 'Street 9', pincode: '110002' };

describe('add member', () => {
  it.each([
    ['123', '123'],
    ['TX123', '123'],
    ['TX', ''],
  ])('referral %s sends the digits %s', (text, digits) => {
    expect(referralIdDigits(text)).toBe(digits);
  });

  it.each([
    ['a refusal', { json: { statuscode: 0, msg: 'No such referrer' } }, ['error', '', 'No such referrer']],
    ['no network', { drop: true }, ['wifi_error', 'Network Error', 'No Internet Connection']],
  ] as const)('a lookup with %s closes its indicator, shows its dialog and offers no role', async (_, reply, dialog) => {
    await script('/App/GetRoleForReferral', reply);
    const c = make();
    c.onReferralEdited('TX123');
    c.search();
    // A failed lookup never sets lookedUpReferral, so this waits for the flight to end instead.
    await vi.waitFor(() => expect(c.flight.busy).toBe(false));
    expect([feedback.loading, feedback.dialogs]).toEqual([[], [dialog]]);
    expect([c.lookedUpReferral, c.roleResponse.childRoles]).toEqual(['', null]);
  });

  // Spaces trim to nothing, so search stops before the flight. Its message is worded differently
  // from the one signup shows for the same field.
  it('a blank referral is not looked up', async () => {
    const c = make();
    c.onReferralEdited('   ');
    c.search();
    await settle();
    expect(c.errors.referral).toBe('Enter Referral Id.');
    expect(sandbox().requests).toHaveLength(0);
  });

  // Each row spoils the valid form: nine digits for the mobile, five for the postcode. The last
  // row spoils two fields and expects only the name error, since signup stops at the first
  // failure.
  it.each<[string, Partial<Record<string, string>>, string, string]>([
    ['an empty referral', { referral: '' }, 'referral', 'Enter referral id.'],
    ['a short mobile number', { mobile: '981112223' }, 'mobile', 'Enter 10 digit mobile number.'],
    ['an e-mail without a dot after "@"', { email: 'new@example' }, 'email', 'Enter valid email id.'],
    ['a five-digit postcode', { pincode: '11000' }, 'pincode', 'Enter valid 6 digit pincode.'],
    ['several failures: the first only', { name: '', pincode: '1' }, 'name', 'Enter full name.'],
  ])('%s', async (_, values, field, error) => {
    const c = await lookedUp();
    fill(c, { ...GOOD, ...values });
    if (values.referral !== undefined) c.fields.referral.setText(values.referral);
    c.signup(() => undefined);
    expect(Object.entries(c.errors).filter(([, e]) => e !== '')).toEqual([[field, error]]);
  });

  it('an edit away from the looked-up id, or a lookup that offers no role, sends nothing', async () => {
    const edited = await lookedUp();
    // Editing to "TX12" drops the roles. Typing "TX123" again matches the looked-up id but does
    // not bring them back, so signup still refuses until a new search.
    edited.onReferralEdited('TX12');
    edited.onReferralEdited('TX123');
    fill(edited, GOOD);
    edited.signup(() => undefined);
    expect(edited.errors.referral).toBe('Enter valid referral id.');
    // This lookup succeeds, but with an empty role list, and signup treats that like no lookup at
    // all.
    const noRoles = await lookedUp('TX9', { ...ROLE, childRoles: [] });
    fill(noRoles, GOOD);
    noRoles.signup(() => undefined);
    expect(noRoles.errors.referral).toBe('Enter valid referral id.');
    await settle();
    expect(sandbox().requests.filter((r) => r.path === '/App/AppUserSignup')).toHaveLength(0);
  });

  it('registers with the lookup role and leg, hands the reply to the dialog only and empties the form', async () => {
    const c = await lookedUp();
    expect(c.legs).toBe('R');
    // Overrides the "R" from the lookup. The request must carry this choice both at its top level
    // and inside userCreate.
    c.setLegs('L');
    fill(c, GOOD);
    await script('/App/AppUserSignup', { json: { statuscode: 1, userName: 'New Member', userId: 1101, password: 'Secret@1' } });
    const shown = vi.fn();
    c.signup(shown);
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    const body = sandbox().requests.find((r) => r.path === '/App/AppUserSignup')!.body as Record<string, unknown>;
    expect(body).toMatchObject({ referalID: '123', referalIDstr: 'TX123', legs: 'L' });
    expect(body.userCreate).toMatchObject({
      name: 'New Member',
      outletName: 'New Member',
      roleID: 5,
      legs: 'L',
      countryCode: '+91',
      emailID: 'new@example.com',
    });
    // A successful registration clears the lookup as well as the text, so the next member needs a
    // new search.
    expect([c.fields.name.text, c.fields.referral.text, c.legs, c.lookedUpReferral, c.roleResponse.childRoles]).toEqual(['', '', 'L', '', null]);
    // The reply's password reaches the shown callback, but must not stay in any field of the
    // controller.
    expect(JSON.stringify(c)).not.toContain('Secret@1');
  });
});
