/*
 * Runs SearchHistoryDataSource over a real PreferencesStore with a fake backend. Each table row
 * gives the saved list, the queries to add and the list expected afterwards, which is checked both
 * in the store and through getHistory.
 */
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { PreferenceKeys } from '@/core/storage/PreferenceKeys';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SearchHistoryDataSource } from './SearchHistoryDataSource';

/**
 * With null the key is never written, which is the absent history; an empty array is truthy and is
 * stored as an empty list.
 */
async function history(saved: readonly string[] | null = null) {
  const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
  if (saved) await prefs.write(PreferenceKeys.searchHistory, saved);
  return { prefs, source: new SearchHistoryDataSource(prefs) };
}

describe('SearchHistoryDataSource.addQuery', () => {
  it.each<[string, string[], string[], string[]]>([
    ['trims and stores the first query', [], ['  Paint '], ['Paint']],
    [
      'a case-only repeat replaces the entry with the newest form',
      [],
      ['Paint', 'paint'],
      ['paint'],
    ],
    [
      'a repeat moves to the front, removing every case variant',
      ['Tiles', 'PAINT', 'Solar', 'paint'],
      ['Paint'],
      ['Paint', 'Tiles', 'Solar'],
    ],
    ['blanks only change nothing', ['Solar'], ['   ', ''], ['Solar']],
    [
      'eleven queries leave the ten newest, newest first',
      [],
      Array.from({ length: 11 }, (_, i) => `q${i + 1}`),
      Array.from({ length: 10 }, (_, i) => `q${11 - i}`),
    ],
    [
      'case folding covers Arabic and mixed scripts alike',
      ['دهان Paint'],
      ['دهان PAINT'],
      ['دهان PAINT'],
    ],
  ])('%s', async (_name, saved, added, expected) => {
    const { prefs, source } = await history(saved);
    // The additions run one after another, because addQuery reads the list and then writes it
    // back, and overlapping calls could lose an entry. With q1 to q11 the last write leaves q11 to
    // q2 and drops q1.
    for (const query of added) await source.addQuery(query);
    expect(prefs.read(PreferenceKeys.searchHistory) ?? []).toEqual(expected);
    await expect(source.getHistory()).resolves.toEqual(expected);
  });

  it('reads an absent history as empty', async () => {
    const { source } = await history();
    await expect(source.getHistory()).resolves.toEqual([]);
  });
});
