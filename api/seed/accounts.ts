import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { GovernorateName } from './cities';
import type { ProviderKind } from './providers';

export type Role = 'user' | ProviderKind | 'admin';

export interface AccountRecord {
  id: number;
  name: string;
  phone: string;
  email: string | null;
  photoUrl: string | null;
  role: Role;
  city: GovernorateName;
  createdAt: string;
  /** scrypt of the password; the password itself is never kept. */
  password: { salt: string; hash: string };
  fcmToken: string | null;
}

/**
 * The password of every seeded account. A setting of the local API, so a shared demo can use
 * its own; the default is printed by the demo.
 */
export const SEED_PASSWORD = process.env.API_SEED_PASSWORD?.trim() || 'dovani123';

export function hashPassword(password: string, salt = randomBytes(12).toString('hex')) {
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }).toString('hex') };
}

export function passwordMatches(record: AccountRecord['password'], password: string): boolean {
  const expected = Buffer.from(record.hash, 'hex');
  const actual = scryptSync(password, record.salt, 32, { N: 1024 });
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** The seeded accounts as the demo and the browser tests know them. */
export const SeedAccounts = [
  { id: 1, role: 'user', name: 'ليلى الأحمد', phone: '+963933111222', city: 'دمشق' },
  { id: 2, role: 'technician', name: 'محمد الخطيب', phone: '+963944222333', city: 'حلب' },
  { id: 3, role: 'company', name: 'رامي العلي', phone: '+963944100200', city: 'دمشق' },
  { id: 4, role: 'shop', name: 'خالد الشامي', phone: '+963955666777', city: 'حمص' },
  { id: 5, role: 'engineering_office', name: 'نور حداد', phone: '+963933777888', city: 'اللاذقية' },
  { id: 6, role: 'contractor', name: 'يوسف المصري', phone: '+963944999000', city: 'حماة' },
  // A company account that has not written its profile yet.
  { id: 7, role: 'company', name: 'سامر القاسم', phone: '+963955123456', city: 'طرطوس' },
] as const satisfies readonly {
  id: number;
  role: Role;
  name: string;
  phone: string;
  city: GovernorateName;
}[];

export type SeedAccountRole = (typeof SeedAccounts)[number]['role'];

const emails: Record<number, string> = {
  1: 'layla.ahmad@example.com',
  3: 'rami@jasmine-deco.example.com',
  5: 'info@haddad-eng.example.com',
};

let cachedHash: { salt: string; hash: string } | null = null;

export function seedAccounts(): AccountRecord[] {
  // One hash for all seeded accounts keeps a reset cheap; accounts created later get their own.
  cachedHash ??= hashPassword(SEED_PASSWORD);
  return SeedAccounts.map((account, index) => ({
    ...account,
    email: emails[account.id] ?? null,
    photoUrl: account.id % 2 === 1 ? `/storage/users/${account.id}/photo.png` : null,
    createdAt: new Date(Date.UTC(2025, 1, 1 + index * 3, 8, 0)).toISOString(),
    password: { ...cachedHash! },
    fcmToken: null,
  }));
}
