import { BasicResponse, dataResponseCodec } from '../BasicResponse';
import { F, type JsonObject } from '../Record';
import { LoginData } from './LoginData';

/** The session record: the sign-in reply, whose "data" identifies the member. */
export class LoginResponse extends BasicResponse {
  data: LoginData | null = null;

  static override readonly codec = dataResponseCodec(() => new LoginResponse(), F.rec('data', LoginData));

  static override fromJson(json: unknown): LoginResponse {
    return LoginResponse.codec.read(json);
  }

  override toJson(): JsonObject {
    return LoginResponse.codec.write(this);
  }
}
