import { replyRecord } from '../BasicResponse';
import { F } from '../Record';
import { LoginData } from './LoginData';

/** The session record: the sign-in reply, whose "data" identifies the member. */
export class LoginResponse extends replyRecord({
  data: F.rec(LoginData),
}) {}
