/*
 * Texts that come from the server (names, descriptions, reviews, notifications,
 * chat messages, the assistant's replies) as the pages show them. The texts
 * themselves are kept as they came: what is sent back (a form's stored text,
 * the assistant's conversation) is never changed by this.
 */

/**
 * The direction embeddings and overrides (U+202A–U+202E) and isolates
 * (U+2066–U+2069). One of them in a server text turns the text around it:
 * "Pay to account ‮1234-5678‬" shows as "8765-4321". The app's own isolates,
 * added around amounts and times after this, are not touched.
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The most characters of one message body or reply a page shows. */
export const MAX_SHOWN_BODY = 8000;

/** A server text as shown: without direction controls. */
export function serverText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/**
 * A message body or an assistant's reply as shown: without direction controls,
 * and cut after 8,000 characters (at a character boundary, never inside a
 * surrogate pair) with an ellipsis. A longer text would hold the page for
 * seconds while it is laid out.
 */
export function serverBody(text: string): string {
  const shown = serverText(text);
  if (shown.length <= MAX_SHOWN_BODY) return shown;
  let end = 0;
  for (let count = 0; count < MAX_SHOWN_BODY && end < shown.length; count++) {
    end += (shown.codePointAt(end) ?? 0) > 0xffff ? 2 : 1;
  }
  return end >= shown.length ? shown : `${shown.slice(0, end)}…`;
}
