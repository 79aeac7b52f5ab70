/**
 * A left-to-right run (a phone number, a date and time, an amount with its
 * currency) kept whole inside a right-to-left line: without the isolate an
 * Arabic line would show "2026/12/20 10:30" as "10:30 2026/12/20".
 */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}
