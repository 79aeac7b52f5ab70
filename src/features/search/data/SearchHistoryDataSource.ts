import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';

export const SEARCH_HISTORY_LIMIT = 10;

/** The recent searches on the device: newest first, at most ten, no two equal ignoring case. */
export class SearchHistoryDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  async getHistory(): Promise<readonly string[]> {
    return this.preferences.read(PreferenceKeys.searchHistory) ?? [];
  }

  /** Puts the trimmed query first, dropping any entry that differs from it only in case. */
  async addQuery(query: string): Promise<void> {
    const entry = query.trim();
    if (entry === '') return;
    const folded = entry.toLowerCase();
    const kept = (await this.getHistory()).filter((item) => item.toLowerCase() !== folded);
    await this.preferences.write(
      PreferenceKeys.searchHistory,
      [entry, ...kept].slice(0, SEARCH_HISTORY_LIMIT),
    );
  }
}
