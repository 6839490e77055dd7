/*
 * Loads the member's profile into text fields, checks them, sends the whole record and then brings
 * the local copies into line. Opening the page requests the profile, and each answer goes through
 * fillFields, which may run again without losing typed text. Submitting runs the checks, builds
 * one EditUser from the fields and the last profile, and sends it. Only a successful reply reaches
 * onUpdated, which replaces the shown profile, the stored profile, the profile page's record and
 * the session. userDetails links these steps, as it supplies the values that have no field.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { registry } from '../../framework';
import { SessionController } from '../../api/SessionController';
import { LoginResponse } from '../../api/model/login/LoginResponse';
import { EditUser } from '../../api/model/profile/EditUser';
import { UserDetail } from '../../api/model/profile/UserDetail';
import { UserDetailResponse } from '../../api/model/profile/UserDetailResponse';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Feedback } from '../../utils/Feedback';
import { Utility } from '../../utils/Utility';
import { SingleFlight } from '../../utils/SingleFlight';
import { isValidEmail } from '../../utils/Validation';
import { TextFieldController } from '../../widgets/TextFieldController';
import { copyRecord } from '../../api/model/Record';
import { ProfileApi, withSessionData } from '../profile/ProfileApi';
import { ProfileController } from '../profile/ProfileController';
import { ApiCode, type ApiCallback } from '../../api/ApiCallback';

/**
 * Fields with an input, a check and an error text. The compiler demands a new name in "fields" and
 * "errors", but not in FIELD_KEYS or CHECKS, where a forgotten entry would leave it unfilled or
 * unchecked.
 */
type ShownField = 'name' | 'mobile' | 'alternateMobile' | 'email' | 'dob' | 'address' | 'landmark' | 'pincode';
/**
 * Fields without a check or an error text. They are filled from the profile and sent back with the
 * form, so the sent record still holds them.
 */
type CarriedField = 'aadhar' | 'pan' | 'bankName' | 'branchName' | 'ifsc' | 'accountNumber' | 'accountName';
/**
 * The text keys that the profile and the sent record share. Key tables typed with it fail to
 * compile if either record loses a key.
 */
type ProfileText = Exclude<keyof UserDetail & keyof EditUser, 'toJson' | 'commRate' | 'userID' | 'isGSTApplicable' | 'isTDSApplicable' | 'isCCFGstApplicable'>;

/** Each form field and the profile key it is filled from. */
const FIELD_KEYS: ReadonlyArray<[ShownField | CarriedField, ProfileText]> = [
  ['name', 'name'],
  ['mobile', 'mobileNo'],
  ['alternateMobile', 'alternateMobile'],
  ['email', 'emailID'],
  ['dob', 'dob'],
  ['address', 'address'],
  ['landmark', 'landmark'],
  ['pincode', 'pincode'],
  ['aadhar', 'aadhar'],
  ['pan', 'pan'],
  ['bankName', 'bankName'],
  ['branchName', 'branchName'],
  ['ifsc', 'ifsc'],
  ['accountNumber', 'accountNumber'],
  ['accountName', 'accountName'],
];

const MOBILE_ERROR = 'Enter valid 10 digit mobile number.';

/** The checks of the form, in order: the first that fails shows its text under its field. */
const CHECKS: ReadonlyArray<[ShownField, (text: string) => boolean, string]> = [
  ['name', (t) => t !== '', 'Enter full name.'],
  ['mobile', (t) => t.length === 10, MOBILE_ERROR],
  ['alternateMobile', (t) => t.length === 10, MOBILE_ERROR],
  ['email', (t) => isValidEmail(t), 'Enter valid email id.'],
  ['dob', (t) => t !== '', 'Select date of birth.'],
  ['address', (t) => t !== '', 'Enter full address.'],
  ['landmark', (t) => t !== '', 'Enter nearest landmark.'],
  ['pincode', (t) => t.length === 6, 'Enter valid 6 digit pincode.'],
];

/** The earliest day the date-of-birth picker offers. */
const FIRST_BIRTH_DAY = new Date(1900, 0, 1);

/** What the profile form is made with: the store, the session record and the dialogs. */
export interface UpdateProfileDeps {
  storage: KeyValueStore;
  /**
   * Undefined when no session is registered; the API calls then get undefined as session data.
   */
  loginResponse: LoginResponse | undefined;
  feedback: Feedback;
}

/** The profile form: the fields, their checks, the update and the records that follow it. */
export class UpdateProfileController extends SessionController {
  readonly storage: KeyValueStore;
  readonly profileApi = new ProfileApi();
  readonly loginResponse: LoginResponse | undefined;
  private readonly feedback: Feedback;
  /**
   * Observed by reference only: assign a new record to redraw the views, as a change inside the
   * current one goes unnoticed.
   */
  userDetails = new UserDetailResponse();
  readonly fields: Record<ShownField | CarriedField, TextFieldController> = {
    name: new TextFieldController(),
    mobile: new TextFieldController(),
    alternateMobile: new TextFieldController(),
    email: new TextFieldController(),
    dob: new TextFieldController(),
    address: new TextFieldController(),
    landmark: new TextFieldController(),
    pincode: new TextFieldController(),
    aadhar: new TextFieldController(),
    pan: new TextFieldController(),
    bankName: new TextFieldController(),
    branchName: new TextFieldController(),
    ifsc: new TextFieldController(),
    accountNumber: new TextFieldController(),
    accountName: new TextFieldController(),
  };
  /**
   * An empty text means no error. After a submit at most one entry is set, because the checks stop
   * at the first failure.
   */
  errors: Record<ShownField, string> = { name: '', mobile: '', alternateMobile: '', email: '', dob: '', address: '', landmark: '', pincode: '' };
  readonly flight = new SingleFlight();
  /** What each field was last filled with from a profile answer: a field that differs was edited. */
  private readonly filled = new Map<TextFieldController, string>();

  constructor(deps: UpdateProfileDeps) {
    super();
    this.storage = deps.storage;
    this.loginResponse = deps.loginResponse;
    this.feedback = deps.feedback;
    // As actions, updateSubmit and fillFields batch their writes, so clearing the errors and
    // setting one redraws observers once, with no state in between.
    makeObservable(this, { userDetails: observableRef, errors: observable, updateSubmit: action, fillFields: action });
  }

  override onInit(): void {
    void this.getUserDetails();
  }

  getUserDetails(): Promise<void> {
    return this.profileApi.getProfile(
      this.storage,
      this.loginResponse?.data,
      this.pageScope.guard<ApiCallback<UserDetailResponse>>((code, payload) => {
        // The payload is either the profile or a message text. A success that carries only text
        // changes nothing, and any other code shows its message.
        if (code === ApiCode.success && typeof payload !== 'string') this.fillFields(payload);
        else if (code !== ApiCode.success) this.feedback.showCallFailure(code, String(payload));
      }),
      { onFresh: (reply) => this.profileApi.syncDoubleFactor(this.storage, reply) },
    );
  }

  /**
   * Takes a profile answer. A field the member has edited since it was last filled keeps the
   * member's text; the others take the answer's values.
   */
  fillFields(record: UserDetailResponse): void {
    // The record is taken even when it has no userInfo; the fields then keep their text.
    this.userDetails = record;
    const info = record.userInfo;
    if (!info) return;
    for (const [name, key] of FIELD_KEYS) {
      const field = this.fields[name];
      // A field that was never filled is compared with '', so text typed before the first answer
      // counts as edited too. Example: last filled with 'Mall' and now 'Typed landmark' is kept,
      // while 'Street 1' still reading 'Street 1' is refreshed.
      const edited = field.text !== (this.filled.get(field) ?? '');
      if (edited) continue;
      const value = (info[key] ?? '').trim();
      field.setText(value);
      // Remembers the trimmed value, the same text the field got. Keeping the raw ' Asha ' would
      // make the field's 'Asha' look edited at the next answer and freeze it.
      this.filled.set(field, value);
    }
  }

  openDobPicker(): void {
    const now = new Date();
    // The picked day goes into the field but not into "filled", so it counts as an edit and a
    // later profile answer doesn't overwrite it.
    void Utility.INSTANCE.openCalender(FIRST_BIRTH_DAY, now, now, (day) => this.fields.dob.setText(Utility.INSTANCE.formatDate(day)));
  }

  /** Runs the checks in order; when all pass, sends the form. */
  updateSubmit(): void {
    // Clears every message first, so one from an earlier submit doesn't stay beside the new one.
    for (const k of Object.keys(this.errors) as ShownField[]) this.errors[k] = '';
    for (const [name, passes, error] of CHECKS) {
      // Trims just as buildEditUser does, so the text checked is the text sent: ' 110001 ' passes
      // as six characters and goes out as '110001'.
      if (!passes(this.fields[name].text.trim())) {
        this.errors[name] = error;
        return;
      }
    }
    // Built before the call starts, so the request and the records updated after it hold the same
    // values, even if the member types on meanwhile.
    const editUser = this.buildEditUser();
    this.flight.run(() => this.updateUserDetails(editUser));
  }

  /**
   * Field texts go out trimmed; values without a field come from the last profile, or as '', 0 or
   * false when absent. The name is sent as the outlet name too, replacing one that differed. A
   * profile without an id takes the session's: null there and 12 in the session gives 12.
   */
  buildEditUser(): EditUser {
    const info = this.userDetails.userInfo;
    const t = (name: ShownField | CarriedField) => this.fields[name].text.trim();
    return new EditUser({
      profilePic: info?.profilePic ?? '',
      branchName: t('branchName'),
      commRate: info?.commRate ?? 0,
      aadhar: t('aadhar'),
      pan: t('pan'),
      gstin: info?.gstin ?? '',
      address: t('address'),
      userID: info ? (info.userID ?? this.loginResponse?.data?.userID ?? 0) : 0,
      mobileNo: t('mobile'),
      name: t('name'),
      outletName: t('name'),
      emailID: t('email'),
      isGSTApplicable: info?.isGSTApplicable ?? false,
      isTDSApplicable: info?.isTDSApplicable ?? false,
      isCCFGstApplicable: info?.isCCFGstApplicable ?? false,
      pincode: t('pincode'),
      dob: t('dob'),
      shopType: info?.shopType ?? '',
      qualification: info?.qualification ?? '',
      poupulation: info?.poupulation ?? '',
      locationType: info?.locationType ?? '',
      landmark: t('landmark'),
      alternateMobile: t('alternateMobile'),
      bankName: t('bankName'),
      ifsc: t('ifsc'),
      accountNumber: t('accountNumber'),
      accountName: t('accountName'),
    });
  }

  updateUserDetails(editUser: EditUser): Promise<void> {
    this.feedback.showLoadingIndicator('Updating Profile ...', this.sessionScope);
    return this.profileApi.updateProfile(
      this.storage,
      editUser,
      this.loginResponse?.data,
      this.pageScope.guard<ApiCallback<string>>((code, payload) => {
        // Hidden before either outcome is shown, so the loading indicator is gone when the result
        // dialog opens.
        this.feedback.hideLoadingIndicator();
        // The reply brings only a message, so the new values are taken from what was sent.
        if (code === ApiCode.success) this.onUpdated(editUser, String(payload));
        else this.feedback.showCallFailure(code, String(payload));
      }),
    );
  }

  /** The records that show the profile are replaced by updated copies, so every view of them redraws. */
  private onUpdated(sent: EditUser, message: string): void {
    // Starts from the current details, so whatever isn't in UPDATED_PROFILE_KEYS, such as the user
    // id, keeps its value. The old record stays as it was.
    const info = copyRecord(this.userDetails.userInfo ?? new UserDetail(), pick(sent, UPDATED_PROFILE_KEYS));
    const record = copyRecord(this.userDetails, { userInfo: info });
    // Runs after the reply, when the action of updateSubmit has long ended, so the write needs an
    // action of its own.
    runInAction(() => (this.userDetails = record));
    // Not awaited: the success message doesn't wait for the store.
    void this.profileApi.updateStoredProfile(this.storage, record);
    // Does nothing when no profile page controller is registered; otherwise that page shows the
    // very same record object.
    registry.tryFind(ProfileController)?.setUserDetails(record);
    // The registered record: another page may have replaced it since this one opened.
    const session = registry.tryFind(LoginResponse) ?? this.loginResponse;
    // Skipped without session data, as there is nothing to copy the new values into.
    if (session?.data) void this.profileApi.updateLoginData(this.storage, withSessionData(session, pick(sent, UPDATED_SESSION_KEYS)));
    this.feedback.showSuccess(message);
  }
}

/** The profile values an update replaces with what was sent. */
const UPDATED_PROFILE_KEYS = [
  'name',
  'outletName',
  'mobileNo',
  'alternateMobile',
  'emailID',
  'dob',
  'address',
  'landmark',
  'pincode',
  'aadhar',
  'pan',
  'bankName',
  'branchName',
  'ifsc',
  'accountNumber',
  'accountName',
] as const satisfies readonly ProfileText[];

/** The session values an update replaces with what was sent. */
const UPDATED_SESSION_KEYS = ['name', 'emailID', 'pincode', 'mobileNo'] as const;

/** The values of the given keys. */
function pick<K extends keyof EditUser>(from: EditUser, keys: readonly K[]): Pick<EditUser, K> {
  // Keys ['name', 'pincode'] give { name: 'Asha Verma', pincode: '560001' }. The cast is needed
  // because Object.fromEntries forgets which keys it was given.
  return Object.fromEntries(keys.map((k) => [k, from[k]])) as Pick<EditUser, K>;
}
