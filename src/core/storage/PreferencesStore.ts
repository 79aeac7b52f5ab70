import type { KeyValueBackend } from '@/core/platform/types';
import type { PreferenceKey, PreferenceKind, PreferenceValue } from './PreferenceKeys';

/** What a stored text decodes to; numbers come only from values written by something else. */
type StoredValue = string | boolean | number | readonly string[];

function holds<K extends PreferenceKind>(
  kind: K,
  value: StoredValue | undefined,
): value is PreferenceValue<K> {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'stringList':
      return Array.isArray(value);
    default:
      return false;
  }
}

/**
 * Key-value preferences: opened once at start-up with every key loaded into
 * memory. Reads answer from memory synchronously; a write changes memory at
 * once and is persisted in the background, in order, so the last write of a
 * key is the one that reaches the disk. The returned promise settles when
 * that write has been persisted (it never rejects: a failed write is kept in
 * memory for this run).
 *
 * Every access names its key in `PreferenceKeys`, whose kind types the value:
 * a stored value of another kind reads as null.
 */
export class PreferencesStore {
  private readonly values = new Map<string, StoredValue>();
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

  read<K extends PreferenceKind>(key: PreferenceKey<K>): PreferenceValue<K> | null {
    const value = this.values.get(key.name);
    return holds(key.kind, value) ? value : null;
  }

  has(key: PreferenceKey): boolean {
    return this.values.has(key.name);
  }

  write<K extends PreferenceKind>(key: PreferenceKey<K>, value: PreferenceValue<K>): Promise<void> {
    const stored: StoredValue = Array.isArray(value) ? [...(value as readonly string[])] : value;
    this.values.set(key.name, stored);
    const raw = JSON.stringify(stored);
    return this.persist(() => this.backend.setItem(key.name, raw));
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key.name);
    return this.persist(() => this.backend.removeItem(key.name));
  }

  /** Settles once every write so far has been persisted. */
  flush(): Promise<void> {
    return this.queue;
  }

  private persist(write: () => Promise<void>): Promise<void> {
    const next = this.queue.then(write).catch(() => undefined);
    this.queue = next;
    return next;
  }
}

function decode(raw: string): StoredValue {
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
