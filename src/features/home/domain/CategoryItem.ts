import { CategoryKey } from '@/core/constants/CategoryKey';
import {
  FormatException,
  type JsonMap,
  kindName,
  localizedStringMap,
} from '@/core/network/jsonReaders';

/** One tile of the home category grid. */
export class CategoryItem {
  constructor(
    /** The category key as the server sends it (any non-empty text is kept). */
    readonly key: string,
    readonly nameAr: string,
    readonly nameEn: string,
  ) {}

  /** The Arabic label for "ar", the English one for any other code (no fallback). */
  labelForLocale(languageCode: string): string {
    return languageCode === 'ar' ? this.nameAr : this.nameEn;
  }

  /**
   * Reads "key" (a text; absent or null gives an empty text) and "name" (an
   * object with "ar" and "en", or one value for both). A "key" of another
   * type makes the row unreadable.
   */
  static fromJson(json: JsonMap): CategoryItem {
    const raw = json.key;
    if (raw !== undefined && raw !== null && typeof raw !== 'string') {
      throw new FormatException(`Expected String for "key", got ${kindName(raw)}`);
    }
    const names =
      json.name === undefined || json.name === null ? {} : localizedStringMap(json.name);
    return new CategoryItem(raw ?? '', names.ar ?? '', names.en ?? '');
  }

  /** The twelve built-in tiles, one per category in display order. */
  static readonly fallbackAll: readonly CategoryItem[] = CategoryKey.values.map(
    (key) =>
      new CategoryItem(
        key,
        CategoryKey.labelForLocale(key, 'ar'),
        CategoryKey.labelForLocale(key, 'en'),
      ),
  );
}
