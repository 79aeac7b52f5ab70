/** The most characters of a server's text that a message shows. */
export const MAX_SERVER_MESSAGE_LENGTH = 300;

/**
 * A server's text as a message shows it: longer texts are cut and end in "…"
 * (never between the two halves of a surrogate pair).
 */
export function cutServerMessage(text: string): string {
  if (text.length <= MAX_SERVER_MESSAGE_LENGTH) return text;
  let head = text.slice(0, MAX_SERVER_MESSAGE_LENGTH - 1);
  const last = head.charCodeAt(head.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) head = head.slice(0, -1);
  return `${head}…`;
}

/** A "message" value the user can be shown: a text that is not blank, cut; null for anything else. */
export function serverMessageText(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  return cutServerMessage(value);
}
