import { OtpEntryController } from './OtpEntryController';

/** The state of one showing of the shared one-time-password sheet. */
export class OTPController extends OtpEntryController {}
