/**
 * Reading 50-row pages beside `JSON.parse` of the same body (the decoding the HTTP client
 * already does), in alternating rounds: a page of each provider kind with its data source's
 * reader (envelope, model reader and entity; rows from the local API's directory seed), and
 * the paged envelope alone with a simple row reader. Run in Node (with and without the JIT)
 * and in the Hermes VM.
 */
import { pairedTiming } from '../pairedTiming';

import { seedDirectory } from '../../api/seed/directory';
import type { ApiClient } from '@/core/network/ApiClient';
import type { JsonMap } from '@/core/network/jsonReaders';
import { localizedStringMap } from '@/core/network/jsonReaders';
import { parsePagedResponse } from '@/core/network/parsePagedResponse';
import type { DirectoryDataSource } from '@/features/directory/data/DirectoryDataSource';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { RemoteContractorDataSource } from '@/features/contractors/data/RemoteContractorDataSource';
import { RemoteEngineeringOfficeDataSource } from '@/features/engineering_offices/data/RemoteEngineeringOfficeDataSource';
import { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';

export const ROWS = 50;

// The readers never send anything: no client is needed.
const noClient = null as unknown as ApiClient;

export interface ReadTiming {
  readonly label: string;
  /** Mean times in ms. */
  readonly read: number;
  readonly parse: number;
  readonly bytes: number;
}

function timeReading(label: string, text: string, read: (decoded: JsonMap) => number): ReadTiming {
  const decoded = JSON.parse(text) as JsonMap;
  if (read(decoded) !== ROWS) throw new Error(`${label}: rows were lost`);
  let sink = 0;
  const { first: parse, second: readMs } = pairedTiming(
    () => {
      sink += (JSON.parse(text) as JsonMap).success ? 1 : 0;
    },
    () => {
      sink += read(decoded);
    },
  );
  if (sink === 0) throw new Error('nothing was measured');
  return { label, read: readMs, parse, bytes: text.length };
}

/** A page of each provider kind. */
export function measureProviderPages(): ReadTiming[] {
  const seed = seedDirectory().providers;
  const fill = (rows: readonly unknown[]) =>
    Array.from({ length: ROWS }, (_, i) => ({
      ...(rows[i % rows.length] as object),
      id: 5000 + i,
    }));
  const kinds: [string, DirectoryDataSource<unknown, string>, unknown[]][] = [
    ['companies', new RemoteCompanyDataSource(noClient), fill(seed.companies.slice(0, 30))],
    ['technicians', new RemoteTechnicianDataSource(noClient), fill(seed.technicians)],
    ['shops', new RemoteShopDataSource(noClient), fill(seed.shops)],
    [
      'engineering offices',
      new RemoteEngineeringOfficeDataSource(noClient),
      fill(seed.engineeringOffices),
    ],
    ['contractors', new RemoteContractorDataSource(noClient), fill(seed.contractors)],
  ];
  return kinds.map(([label, source, rows]) => {
    const text = JSON.stringify({
      success: true,
      data: rows,
      meta: { currentPage: 1, lastPage: 3, perPage: ROWS, total: 150 },
    });
    return timeReading(label, text, (decoded) => source.readPage(decoded).data.length);
  });
}

function shopRow(i: number): JsonMap {
  return {
    id: 1000 + i,
    name: { ar: `متجر رقم ${i}`, en: `Shop number ${i}` },
    description: { ar: 'مواد بناء وأدوات صحية وكهربائية', en: 'Building materials and fittings' },
    city: 'damascus',
    category: 'plumbing',
    phone: '+963944000000',
    whatsapp: '+963944000000',
    logoUrl: `shops/${i}/logo.jpg`,
    rating: 4.5,
    reviewsCount: 12 + i,
    isVerified: i % 2 === 0,
    isFeatured: i % 5 === 0,
    subscriptionPlan: 'gold',
    createdAt: '2024-05-01T10:15:00Z',
  };
}

interface ShopRow {
  id: string;
  name: Record<string, string>;
  city: string;
  rating: number;
  isVerified: boolean;
}

function readShop(json: JsonMap): ShopRow {
  const rating = json.rating ?? 0;
  if (typeof rating !== 'number') throw new TypeError('rating');
  const verified = json.isVerified ?? false;
  if (typeof verified !== 'boolean') throw new TypeError('isVerified');
  return {
    id: String(json.id ?? ''),
    name: localizedStringMap(json.name),
    city: typeof json.city === 'string' ? json.city : '',
    rating,
    isVerified: verified,
  };
}

/** The paged envelope (`parsePagedResponse`) around a simple row reader. */
export function measurePagedEnvelope(): ReadTiming {
  const text = JSON.stringify({
    success: true,
    data: {
      data: Array.from({ length: ROWS }, (_, i) => shopRow(i)),
      meta: { currentPage: 1, lastPage: 4 },
    },
  });
  return timeReading(
    'paged envelope',
    text,
    (decoded) => parsePagedResponse(decoded, readShop).data.length,
  );
}
