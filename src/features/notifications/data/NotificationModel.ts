import {
  type JsonMap,
  FormatException,
  asJsonMap,
  asJsonMapOrNull,
  asText,
  kindName,
} from '@/core/network/jsonReaders';
import { NotificationEntity } from '@/features/notifications/domain/NotificationEntity';

/**
 * A bilingual text: from an object its "ar" entry (else empty) and its "en"
 * entry (else the "ar" one, else empty); a null entry counts as absent. Any
 * other value serves for both.
 */
export function bilingualOf(value: unknown): { readonly ar: string; readonly en: string } {
  const map = asJsonMapOrNull(value);
  if (map) {
    const ar = asText(map.ar);
    const en = map.en !== undefined && map.en !== null ? asText(map.en) : ar;
    return { ar, en };
  }
  const text = asText(value);
  return { ar: text, en: text };
}

/** An ISO 8601 date and time, or null when the text is not one. */
export function parseIsoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i.exec(
      value.trim(),
    );
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = match;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 23 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return null;
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One notification as the server sends it. */
export class NotificationModel {
  constructor(
    readonly id: number,
    readonly titleAr: string,
    readonly titleEn: string,
    readonly bodyAr: string,
    readonly bodyEn: string,
    readonly type: string,
    readonly isRead: boolean,
    readonly createdAt: Date,
  ) {}

  /** Reads one object; an "id" that is no whole number raises a `FormatException`. */
  static fromJson(value: unknown, now: () => Date = () => new Date()): NotificationModel {
    const json: JsonMap = asJsonMap(value);
    const id = json.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) {
      throw new FormatException(`"id": expected int, got ${kindName(id)}`);
    }
    const title = bilingualOf(json.title);
    const body = bilingualOf(json.body);
    const type = json.type === undefined || json.type === null ? 'system' : asText(json.type);
    const isRead = json.isRead;
    if (isRead !== undefined && isRead !== null && typeof isRead !== 'boolean') {
      throw new FormatException(`"isRead": expected bool, got ${kindName(isRead)}`);
    }
    return new NotificationModel(
      id,
      title.ar,
      title.en,
      body.ar,
      body.en,
      type,
      isRead === true,
      parseIsoDateTime(json.createdAt) ?? now(),
    );
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity({
      id: this.id,
      titleAr: this.titleAr,
      titleEn: this.titleEn,
      bodyAr: this.bodyAr,
      bodyEn: this.bodyEn,
      isRead: this.isRead,
      createdAt: this.createdAt,
    });
  }
}
