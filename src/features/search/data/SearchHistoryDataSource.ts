import type { PreferencesStore } from '@/core/storage/PreferencesStore';

export const SEARCH_HISTORY_KEY = 'search_history';
export const SEARCH_HISTORY_LIMIT = 10;

/** The recent searches on the device: newest first, at most ten, no two equal ignoring case. */
export class SearchHistoryDataSource {
  constructor(private readonly preferences: PreferencesStore) {}

  async getHistory(): Promise<readonly string[]> {
    return this.preferences.getStringList(SEARCH_HISTORY_KEY) ?? [];
  }

  /** Puts the trimmed query first, dropping any entry that differs from it only in case. */
  async addQuery(query: string): Promise<void> {
    const entry = query.trim();
    if (entry === '') return;
    const folded = entry.toLowerCase();
    const kept = (await this.getHistory()).filter((item) => item.toLowerCase() !== folded);
    await this.preferences.setStringList(
      SEARCH_HISTORY_KEY,
      [entry, ...kept].slice(0, SEARCH_HISTORY_LIMIT),
    );
  }
}
