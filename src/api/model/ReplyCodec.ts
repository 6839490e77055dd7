import { basicResponseFields } from './BasicResponse';
import { codec, type Field } from './Record';

/**
 * The codec of a reply that adds keys of its own to the common keys. Its own keys are read
 * first and written last; the common keys come after them when reading and first when writing.
 * A common key that the reply declares as its own (a fiat key, say) is kept once, at its own
 * place, so the record answers for it with its own value.
 */
export function ownKeysReplyCodec<T>(make: () => T, own: readonly Field[]) {
  const ownKeys = new Set(own.map((f) => f.key));
  const rest = basicResponseFields.filter((f) => !ownKeys.has(f.key));
  return codec(make, [...own, ...rest], [...rest.map((f) => f.key), ...own.map((f) => f.key)]);
}
