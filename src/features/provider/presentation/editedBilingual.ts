import type { LocalizedText } from '@/core/models/localizedText';
import type { BilingualInput } from '@/features/provider/domain/providerInputs';

/**
 * A text the workspace's forms edit in Arabic: a new profile or product takes
 * it in both languages; an edit sends the Arabic text with the English text
 * stored, so the English side is never overwritten with Arabic.
 */
export function editedBilingual(
  text: string,
  stored: LocalizedText | null,
  isEdit: boolean,
): BilingualInput {
  const value = text.trim();
  if (!isEdit) return { ar: value, en: value };
  const en = stored?.en;
  return en === undefined ? { ar: value } : { ar: value, en };
}
