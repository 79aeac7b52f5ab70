/**
 * The international "+963" form of a Syrian number, as the app sends it: a local number with a
 * leading 0, the same with 963 or 00963 in front, or nine national digits all give "+963" and
 * the nine digits.
 */
export function normalizePhone(raw: string): string {
  const trimmed = raw.trim();
  let digits = trimmed.replace(/\D/g, '');
  if (digits === '') return trimmed;
  if (digits.startsWith('00963')) digits = digits.slice(2);
  if (digits.startsWith('963')) return `+${digits}`;
  if (digits.startsWith('0')) return `+963${digits.slice(1)}`;
  return `+963${digits}`;
}
