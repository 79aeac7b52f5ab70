/**
 * Reading one 50-row page with `parsePagedResponse` and a simple row reader,
 * beside `JSON.parse` of the same body (the decoding the HTTP client already
 * does). Aim: the reading costs at most 3x the parse, with the JIT and
 * without it (`--jitless`), each in a fresh process, in alternating rounds.
 */
import { ENGINE_MODES, inFreshProcess } from './inFreshProcess';
import { pairedTiming } from './pairedTiming';

import type { JsonMap } from '@/core/network/jsonReaders';
import { localizedStringMap } from '@/core/network/jsonReaders';
import { parsePagedResponse } from '@/core/network/parsePagedResponse';

const AIM = 3;

function row(i: number): JsonMap {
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

interface PageTiming {
  /** Mean times in ms. */
  readonly read: number;
  readonly parse: number;
  readonly bytes: number;
}

/** The timing of the page in this process. */
export function measure(): PageTiming {
  const text = JSON.stringify({
    success: true,
    data: {
      data: Array.from({ length: 50 }, (_, i) => row(i)),
      meta: { currentPage: 1, lastPage: 4 },
    },
  });
  const decoded = JSON.parse(text) as JsonMap;
  if (parsePagedResponse(decoded, readShop).data.length !== 50) throw new Error('rows were lost');

  let sink = 0;
  const { first: parse, second: read } = pairedTiming(
    () => {
      sink += (JSON.parse(text) as JsonMap).success ? 1 : 0;
    },
    () => {
      sink += parsePagedResponse(decoded, readShop).data.length;
    },
  );
  if (sink === 0) throw new Error('nothing was measured');
  return { read, parse, bytes: text.length };
}

export async function run(): Promise<
  { name: string; ratio: number; aim?: string; detail?: string }[]
> {
  return ENGINE_MODES.map((mode) => {
    const t = inFreshProcess<PageTiming>(__filename, 'measure', mode.flags);
    return {
      name: `parsePagedResponse / JSON.parse (50 rows, ${mode.label})`,
      ratio: t.read / t.parse,
      aim: `<= ${AIM}`,
      detail: `${(t.read * 1000).toFixed(1)} µs vs ${(t.parse * 1000).toFixed(1)} µs, ${t.bytes} bytes`,
    };
  });
}
