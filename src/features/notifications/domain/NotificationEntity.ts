import type { Equatable } from '@/core/state/equality';

export interface NotificationEntityFields {
  readonly id: number;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly bodyAr: string;
  readonly bodyEn: string;
  readonly isRead: boolean;
  readonly createdAt: Date;
}

/** One notification of the signed-in account. Two are equal by id and read flag. */
export class NotificationEntity implements NotificationEntityFields, Equatable {
  readonly id: number;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly bodyAr: string;
  readonly bodyEn: string;
  readonly isRead: boolean;
  readonly createdAt: Date;

  constructor(fields: NotificationEntityFields) {
    this.id = fields.id;
    this.titleAr = fields.titleAr;
    this.titleEn = fields.titleEn;
    this.bodyAr = fields.bodyAr;
    this.bodyEn = fields.bodyEn;
    this.isRead = fields.isRead;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  /** The Arabic title for "ar", the English one for every other code. */
  localizedTitle(languageCode: string): string {
    return languageCode === 'ar' ? this.titleAr : this.titleEn;
  }

  /** The Arabic body for "ar", the English one for every other code. */
  localizedBody(languageCode: string): string {
    return languageCode === 'ar' ? this.bodyAr : this.bodyEn;
  }

  get props(): readonly unknown[] {
    return [this.id, this.isRead];
  }
}
