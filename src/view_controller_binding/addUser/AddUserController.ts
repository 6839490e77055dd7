/*
 * Registers a member in two steps that share one flight. search looks up the referrer, and its
 * reply supplies the roles and the default leg; signup then checks the form and register sends it
 * with the first offered role. An edit of the referral id throws the roles away, which blocks
 * signup until the next search. Both calls close their loading indicator before they show a
 * failure or use the reply. A successful registration empties the form, while a failed one leaves
 * it as typed for another try.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SessionController } from '../../api/SessionController';
import type { PackageInformation } from '../../common/PackageInformation';
import { preSignInFields } from '../../api/PreSignInFields';
import type { BasicResponse } from '../../api/model/BasicResponse';
import { RoleRequest } from '../../api/model/signup/RoleRequest';
import { RoleResponse } from '../../api/model/signup/RoleResponse';
import { SignupRequest } from '../../api/model/signup/SignupRequest';
import { UserCreateSignup } from '../../api/model/signup/UserCreateSignup';
import type { Feedback } from '../../utils/Feedback';
import { SingleFlight } from '../../utils/SingleFlight';
import { isValidEmail } from '../../utils/Validation';
import { TextFieldController } from '../../widgets/TextFieldController';
import { AddUserApi } from './AddUserApi';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';

type Field = 'referral' | 'name' | 'mobile' | 'email' | 'address' | 'pincode';

/** The digits of a referral id: the text itself when it is all digits, else its digits alone. */
export function referralIdDigits(referral: string): string {
  // "TX123" gives "123", and an id without digits, such as "TX", gives an empty string.
  return /^[0-9]+$/.test(referral) ? referral : referral.replace(/[^0-9]/g, '');
}

/** What the add-member form is made with. */
export interface AddUserDeps {
  packageInfo: PackageInformation;
  feedback: Feedback;
}

/** Registers a new member under a referrer, whom the member looks up first. */
export class AddUserController extends SessionController {
  readonly api = new AddUserApi();
  readonly packageInfo: PackageInformation;
  private readonly feedback: Feedback;
  readonly fields: Record<Field, TextFieldController> = {
    referral: new TextFieldController(),
    name: new TextFieldController(),
    mobile: new TextFieldController(),
    email: new TextFieldController(),
    address: new TextFieldController(),
    pincode: new TextFieldController(),
  };
  /**
   * Observable in depth, so writing one field's message is enough to update the page. An empty
   * string means no error.
   */
  errors: Record<Field, string> = { referral: '', name: '', mobile: '', email: '', address: '', pincode: '' };
  legs = 'L';
  /**
   * The trimmed id of the last successful lookup. onReferralEdited compares against it, and only
   * resetForm empties it.
   */
  lookedUpReferral = '';
  roleResponse = new RoleResponse();
  /** One lookup or registration at a time. */
  readonly flight = new SingleFlight();

  constructor(deps: AddUserDeps) {
    super();
    this.packageInfo = deps.packageInfo;
    this.feedback = deps.feedback;
    // roleResponse is tracked by reference, so the page reacts when a whole new response is
    // assigned, not when one is changed in place.
    makeObservable(this, { errors: observable, legs: observable, roleResponse: observableRef, onReferralEdited: action, setLegs: action, signup: action });
  }

  setLegs(legs: 'L' | 'R'): void {
    this.legs = legs;
  }

  /** Any edit that leaves another text than the looked-up id forgets the lookup. */
  onReferralEdited(text: string): void {
    this.fields.referral.setText(text);
    // Text equal to the looked-up id leaves the role as it is. After "TX123" is edited to "TX12",
    // the role is already gone, and going back to "TX123" does not restore it.
    if (text !== '' && text === this.lookedUpReferral) return;
    this.roleResponse = new RoleResponse();
  }

  /** The search button. */
  search(): void {
    // search is not itself declared an action, so its writes to observable state are wrapped one
    // by one.
    runInAction(() => (this.errors.referral = ''));
    const referral = this.fields.referral.text.trim();
    if (referral === '') {
      runInAction(() => (this.errors.referral = 'Enter Referral Id.'));
      return;
    }
    this.role(referral);
  }

  role(referral: string): void {
    // An empty argument looks up id "1". search never passes one, because it stops at a blank
    // field.
    const id = referral === '' ? '1' : referral;
    // The lookup sends the id as typed, letters included; only the registration also sends the
    // digits alone.
    const request = new RoleRequest({ referralID: id, ...preSignInFields(this.packageInfo.version) });
    this.flight.run(() => {
      this.feedback.showLoadingIndicator('Getting Referral Details ...', this.sessionScope);
      return this.api.role(
        request,
        this.pageScope.guard<ApiCallback<RoleResponse>>((code, payload) => {
          this.feedback.hideLoadingIndicator();
          if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload);
          // The reply arrives after the starting call has ended, so it needs its own action.
          // Grouping the three writes keeps the page from drawing the new leg with the old role.
          runInAction(() => {
            this.lookedUpReferral = id;
            // A lookup replaces any leg chosen before it, with "L" when the reply names none. A
            // choice made afterwards through setLegs stands.
            this.legs = payload.legs ?? 'L';
            this.roleResponse = payload;
          });
        }),
      );
    });
  }

  /** "Add Member": the checks in order; the first failure shows under its field. */
  signup(onSuccess: (reply: BasicResponse) => void): void {
    // Old messages are cleared first, so after a failed check just one field shows an error.
    for (const k of Object.keys(this.errors) as Field[]) this.errors[k] = '';
    const t = (f: Field) => this.fields[f].text.trim();
    const fail = (f: Field, message: string) => void (this.errors[f] = message);
    // A lookup that offered no role leaves nothing to register as.
    if (t('referral') === '') return fail('referral', 'Enter referral id.');
    // Catches a referral that was never looked up, one edited since its lookup, and a lookup that
    // offered no role: in each case childRoles is null or empty.
    if (!this.roleResponse.childRoles || this.roleResponse.childRoles.length === 0) return fail('referral', 'Enter valid referral id.');
    if (t('name') === '') return fail('name', 'Enter full name.');
    if (t('mobile').length !== 10) return fail('mobile', 'Enter 10 digit mobile number.');
    if (!isValidEmail(t('email'))) return fail('email', 'Enter valid email id.');
    if (t('address') === '') return fail('address', 'Enter full address.');
    if (t('pincode').length !== 6) return fail('pincode', 'Enter valid 6 digit pincode.');
    this.register(onSuccess);
  }

  /**
   * Does no checks of its own and relies on signup having run them. Without a looked-up role, the
   * role id would fall back to 0.
   */
  register(onSuccess: (reply: BasicResponse) => void): void {
    const t = (f: Field) => this.fields[f].text.trim();
    const referral = t('referral');
    const digits = referralIdDigits(referral);
    const name = t('name');
    // Built from the form before the flight starts, so edits made while the request runs do not
    // change what is sent. With child roles [{ id: 5 }], roleID is 5, and the name doubles as the
    // outlet name.
    const user = new UserCreateSignup({
      referalID: digits,
      referalIDstr: referral,
      address: t('address'),
      mobileNo: t('mobile'),
      name,
      outletName: name,
      roleID: this.roleResponse.childRoles?.[0]?.id ?? 0,
      pincode: t('pincode'),
      legs: this.legs,
      countryCode: '+91',
      emailID: t('email'),
      isSeller: true,
    });
    const request = new SignupRequest({
      referalID: digits,
      referalIDstr: referral,
      legs: this.legs,
      ...preSignInFields(this.packageInfo.version),
      userCreate: user,
    });
    this.flight.run(() => {
      this.feedback.showLoadingIndicator('Registering ...', this.sessionScope);
      return this.api.signup(
        request,
        this.pageScope.guard<ApiCallback<BasicResponse>>((code, payload) => {
          this.feedback.hideLoadingIndicator();
          if (code !== ApiCode.success) return this.feedback.showCallFailure(code, payload);
          // Runs before onSuccess, so the form is already empty when the caller shows the reply.
          // The payload is a separate object and is not affected.
          this.resetForm();
          // The reply, with the new member's password, goes to the dialog only.
          onSuccess(payload);
        }),
      );
    });
  }

  private resetForm(): void {
    // Called from the reply, outside any action, so the resets are grouped to reach the page as
    // one change.
    runInAction(() => {
      for (const k of Object.keys(this.errors) as Field[]) this.errors[k] = '';
      this.legs = 'L';
      this.lookedUpReferral = '';
      for (const f of Object.values(this.fields)) f.clear();
      this.roleResponse = new RoleResponse();
    });
  }
}
