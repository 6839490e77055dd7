/**
 * The invisible controls that reorder what follows them: embeddings and overrides (U+202A to
 * U+202E), isolates (U+2066 to U+2069) and the direction marks (U+200E, U+200F, U+061C). In a
 * name, id, address or hash they make the screen show other letters than the value holds.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/g;
const ANY_BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/;

/**
 * The text without its bidirectional controls, so it shows (and is sent) as it is stored. Most
 * texts hold none: they are only looked through, as every text of a long reply passes here.
 */
export function withoutBidiControls(text: string): string {
  return ANY_BIDI_CONTROL.test(text) ? text.replace(BIDI_CONTROLS, '') : text;
}
