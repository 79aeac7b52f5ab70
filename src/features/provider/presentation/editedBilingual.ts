import type { LocalizedText } from '@/core/models/localizedText';
import type { BilingualInput } from '@/features/provider/domain/providerInputs';

/**
 * A text the workspace's forms edit in Arabic: a new profile or product takes
 * it in both languages. An edit sends the Arabic text with the English text
 * stored, so an English text of its own is never overwritten; where the
 * stored English is the stored Arabic (the app wrote it so), the English side
 * follows the edit, or English readers would keep the old text for good.
 */
export function editedBilingual(
  text: string,
  stored: LocalizedText | null,
  isEdit: boolean,
): BilingualInput {
  const value = text.trim();
  if (!isEdit) return { ar: value, en: value };
  const en = stored?.en;
  if (en === undefined) return { ar: value };
  return { ar: value, en: en === stored?.ar ? value : en };
}
