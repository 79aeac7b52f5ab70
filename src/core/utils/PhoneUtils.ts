/** Syrian phone numbers. */
export const PhoneUtils = {
  /**
   * The international form with "+963": a local number loses its leading 0,
   * a number with 963 (or the international prefix 00963) in front keeps its
   * national digits. Every non-digit is dropped; a text without digits comes
   * back trimmed.
   */
  normalize(phone: string): string {
    const trimmed = phone.trim();
    if (trimmed === '') return '';
    let digits = trimmed.replace(/[^0-9]/g, '');
    if (digits === '') return trimmed;
    if (digits.startsWith('00963')) digits = digits.slice(2);
    if (digits.startsWith('963')) return `+${digits}`;
    if (digits.startsWith('0')) digits = digits.slice(1);
    return `+963${digits}`;
  },

  /** The digits of a text (0-9 only). */
  digitsOf(text: string): string {
    return text.replace(/[^0-9]/g, '');
  },
} as const;
