/**
 * Reading a 50-row page of each provider kind with its data source's reader
 * (envelope, model reader and entity), beside `JSON.parse` of the same body
 * (the decoding the HTTP client already does). Aim: at most 3x the parse,
 * with the JIT and without it (`--jitless`, as Hermes on the phone runs),
 * each in a fresh process, in alternating rounds. The rows come from the local API's directory seed.
 */
import { ENGINE_MODES, inFreshProcess } from './inFreshProcess';
import { pairedTiming } from './pairedTiming';

import { seedDirectory } from '../api/seed/directory';
import type { ApiClient } from '@/core/network/ApiClient';
import type { JsonMap } from '@/core/network/jsonReaders';
import type { DirectoryDataSource } from '@/features/directory/data/DirectoryDataSource';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { RemoteContractorDataSource } from '@/features/contractors/data/RemoteContractorDataSource';
import { RemoteEngineeringOfficeDataSource } from '@/features/engineering_offices/data/RemoteEngineeringOfficeDataSource';
import { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';

const AIM = 3;
const ROWS = 50;

// The readers never send anything: no client is needed.
const noClient = null as unknown as ApiClient;

interface KindTiming {
  readonly label: string;
  /** Mean times in ms. */
  readonly read: number;
  readonly parse: number;
  readonly bytes: number;
}

/** The timings of every kind in this process. */
export function measure(): KindTiming[] {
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

  const timings: KindTiming[] = [];
  for (const [label, source, rows] of kinds) {
    const text = JSON.stringify({
      success: true,
      data: rows,
      meta: { currentPage: 1, lastPage: 3, perPage: ROWS, total: 150 },
    });
    const decoded = JSON.parse(text) as JsonMap;
    if (source.readPage(decoded).data.length !== ROWS) throw new Error(`${label}: rows were lost`);

    let sink = 0;
    const { first: parse, second: read } = pairedTiming(
      () => {
        sink += (JSON.parse(text) as JsonMap).success ? 1 : 0;
      },
      () => {
        sink += source.readPage(decoded).data.length;
      },
    );
    if (sink === 0) throw new Error('nothing was measured');
    timings.push({ label, read, parse, bytes: text.length });
  }
  return timings;
}

export async function run(): Promise<
  { name: string; ratio: number; aim?: string; detail?: string }[]
> {
  return ENGINE_MODES.flatMap((mode) =>
    inFreshProcess<KindTiming[]>(__filename, 'measure', mode.flags).map((t) => ({
      name: `${t.label}: read / JSON.parse (${ROWS} rows, ${mode.label})`,
      ratio: t.read / t.parse,
      aim: `<= ${AIM}`,
      detail: `${(t.read * 1000).toFixed(1)} µs vs ${(t.parse * 1000).toFixed(1)} µs, ${t.bytes} bytes`,
    })),
  );
}
