/** The replies that came but failed their reader, by the reader's error. */
const unreadReplies = new WeakMap<object, unknown>();

/** Keeps the JSON of a reply whose reader failed with `error`, for a money call's outcome. */
export function keepUnreadReply(error: unknown, json: unknown): void {
  if (error !== null && typeof error === 'object') unreadReplies.set(error, json);
}

/** The JSON of the reply whose reading failed with this error; undefined when no reply came. */
export function unreadReplyOf(error: unknown): unknown {
  return error !== null && typeof error === 'object' ? unreadReplies.get(error) : undefined;
}
