import type { KeyValueBackend } from '@/core/platform/types';

type PrefValue = string | boolean | number | readonly string[];

/**
 * Key-value preferences: opened once at start-up with every key loaded into
 * memory. Reads answer from memory synchronously; a write changes memory at
 * once and is persisted in the background, in order, so the last write of a
 * key is the one that reaches the disk. The returned promise settles when
 * that write has been persisted (it never rejects: a failed write is kept in
 * memory for this run).
 */
export class PreferencesStore {
  private readonly values = new Map<string, PrefValue>();
  private queue: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  static async open(backend: KeyValueBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    const keys = await backend.getAllKeys();
    if (keys.length > 0) {
      const entries = await backend.multiGet(keys);
      for (const [key, raw] of entries) {
        if (raw !== null) store.values.set(key, decode(raw));
      }
    }
    return store;
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  getNumber(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : null;
  }

  getStringList(key: string): readonly string[] | null {
    const value = this.values.get(key);
    return Array.isArray(value) ? (value as readonly string[]) : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): readonly string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setNumber(key: string, value: number): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(() => this.backend.removeItem(key));
  }

  /** Settles once every write so far has been persisted. */
  flush(): Promise<void> {
    return this.queue;
  }

  private set(key: string, value: PrefValue): Promise<void> {
    this.values.set(key, value);
    const raw = JSON.stringify(value);
    return this.persist(() => this.backend.setItem(key, raw));
  }

  private persist(write: () => Promise<void>): Promise<void> {
    const next = this.queue.then(write).catch(() => undefined);
    this.queue = next;
    return next;
  }
}

function decode(raw: string): PrefValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      typeof parsed === 'string' ||
      typeof parsed === 'boolean' ||
      (typeof parsed === 'number' && Number.isFinite(parsed))
    ) {
      return parsed;
    }
    if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) {
      return parsed as string[];
    }
  } catch {
    // A value written by something else than this store: keep it as text.
  }
  return raw;
}
