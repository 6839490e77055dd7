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

/** The characters of no width: the zero-width space, non-joiner and joiner, the word joiner and the byte-order mark. */
const ZERO_WIDTH = /[\u200B-\u200D\u2060\uFEFF]/g;

/**
 * A text that came from outside the records (an error body, a scanned code) without its
 * bidirectional controls and characters of no width, so it reads as the letters it holds.
 */
export function withoutHiddenControls(text: string): string {
  return withoutBidiControls(text).replace(ZERO_WIDTH, '');
}

/** Characters that draw nothing: the default-ignorable ones (controls, joiners, the Hangul fillers). */
const DRAWS_NOTHING = /\p{Default_Ignorable_Code_Point}/gu;

/** Whether the text shows at least one letter (not only blanks, marks, fillers or controls). */
export function hasVisibleLetter(text: string): boolean {
  return /\p{L}/u.test(text.replace(DRAWS_NOTHING, ''));
}
