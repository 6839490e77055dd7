import { codec, F, type JsonObject } from '../Record';

/** One role of the member (and of the referrer's role reply). */
export class ChildRoles {
  id: number | null = null;
  role: string | null = null;
  ind: number | null = null;
  isActive: boolean | null = null;
  prefix: string | null = null;

  static readonly codec = codec(() => new ChildRoles(), [F.int('id'), F.text('role'), F.int('ind'), F.bool('isActive'), F.text('prefix')]);

  constructor(init: Partial<ChildRoles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ChildRoles {
    return ChildRoles.codec.read(json);
  }

  toJson(): JsonObject {
    return ChildRoles.codec.write(this);
  }
}
