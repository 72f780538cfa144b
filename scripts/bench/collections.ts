// The two store listings that enumerate the whole local store: the collections screen's
// getAllCollections and getAllStampsOfCollection, over 100 collections holding 5,000 saved stamps
// (whole catalogue records, as the stamp detail screen saves them). In Node over an in-memory
// localStorage, and in Chromium over the browser's own, both through AsyncStorage's web
// implementation, which is what the web build runs.
//   npx tsx scripts/bench/collections.ts          (BENCH_RUNS=n)

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromium';
import catalogue from '../../stamp-service/catalogue/stamps.json';

const RUNS = Number(process.env.BENCH_RUNS || 15);
const COLLECTIONS = 100;
const STAMPS = 5000;
const GOAL_MS = 100;
const FIRST_ID = new Date(2024, 11, 17, 10).getTime();

type Stamp = (typeof catalogue)[number];

/** The store as the app leaves it: records and entries in the store's own key formats. */
function storeContents(entry: (stamp: Stamp) => object = (stamp) => stamp): [string, string][] {
  const values: [string, string][] = [];
  for (let index = 0; index < COLLECTIONS; index += 1) {
    const id = String(FIRST_ID + index * 60_000);
    const record = {
      id,
      name: `Collection ${index + 1}`,
      previews: [],
      totalStamps: 0,
      date: 'Tue Dec 17 2024',
    };
    values.push([`collectionv2_${id}`, JSON.stringify(record)]);
    for (let saved = 0; saved < STAMPS / COLLECTIONS; saved += 1) {
      const stamp = catalogue[(index * 7 + saved) % catalogue.length];
      values.push([`stampcolv2_${id}_${stamp.stampId}`, JSON.stringify(entry(stamp))]);
    }
  }
  values.push(['skip', '1']);
  return values;
}

// What the page (or Node) runs: both listings `runs` times, timed one by one.
const MEASURE = `
  async function measure(runs, collectionId) {
    const { collections, collectionDetail } = globalThis.__store;
    const time = async (run) => {
      const times = [];
      for (let i = 0; i < runs; i += 1) {
        const start = performance.now();
        await run();
        times.push(performance.now() - start);
      }
      return times;
    };
    let counted = 0;
    let listed = 0;
    const collectionsScreen = {
      setListing: (listing) => (counted = listing.totalStamps),
      setAddDialogVisible() {},
      setRenameDialogVisible() {},
    };
    const collectionPage = { setStamps: (stamps) => (listed = stamps.length) };
    const getAllCollections = await time(() => collections.getAllCollections(collectionsScreen));
    const getAllStampsOfCollection = await time(() =>
      collectionDetail.getAllStampsOfCollection(collectionId, collectionPage),
    );
    return { getAllCollections, getAllStampsOfCollection, counted, shown: listed };
  }
`;

/** The store's listings bundled for a browser page (AsyncStorage resolves to its web code). */
async function bundleStore(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `
        import * as collections from '../../store/collectionScreenOperations';
        import * as collectionDetail from '../../store/collectionDetailScreenOperations';
        globalThis.__store = { collections, collectionDetail };
        ${MEASURE}
        globalThis.__measure = measure;
      `,
      resolveDir: __dirname,
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

interface Figures {
  getAllCollections: number[];
  getAllStampsOfCollection: number[];
  counted: number;
  shown: number;
}

/** A Storage with the browser's interface over a Map; its keys are listed once per change. */
class MemoryStorage {
  private values = new Map<string, string>();
  private keys: string[] | null = null;
  get length() {
    return this.values.size;
  }
  key(index: number) {
    this.keys ??= [...this.values.keys()];
    return this.keys[index] ?? null;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (!this.values.has(key)) this.keys = null;
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    if (this.values.delete(key)) this.keys = null;
  }
  clear() {
    this.values.clear();
    this.keys = null;
  }
}

async function inNode(values: [string, string][], collectionId: string): Promise<Figures> {
  const storage = new MemoryStorage();
  for (const [key, value] of values) storage.setItem(key, value);
  Object.assign(globalThis, { window: { localStorage: storage } });
  const script = await bundleStore();
  new Function(script)();
  const measure = (
    globalThis as unknown as { __measure: (runs: number, id: string) => Promise<Figures> }
  ).__measure;
  return measure(RUNS, collectionId);
}

async function inChromium(values: [string, string][], collectionId: string): Promise<Figures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    const origin = 'http://collections.bench.test';
    const script = await bundleStore();
    // A page of its own origin, so the browser's localStorage is there and empty.
    await page.route(`${origin}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script>${script.replace(/<\/script/g, '<\\/script')}</script>`,
      }),
    );
    await page.goto(`${origin}/`);
    const stored = await page.evaluate((pairs) => {
      localStorage.clear();
      try {
        for (const [key, value] of pairs) localStorage.setItem(key, value);
      } catch (error) {
        return `${localStorage.length} keys, then ${(error as Error).name}`;
      }
      return `${localStorage.length} keys`;
    }, values);
    console.log(`Chromium localStorage: ${stored}`);
    return await page.evaluate(
      ([runs, id]) =>
        (
          window as unknown as { __measure: (runs: number, id: string) => Promise<Figures> }
        ).__measure(runs as number, id as string),
      [RUNS, collectionId],
    );
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Prints the figures of both listings; true when both medians are under the goal. */
function report(where: string, figures: Figures): boolean {
  let met = true;
  for (const listing of ['getAllCollections', 'getAllStampsOfCollection'] as const) {
    const times = figures[listing];
    const typical = median(times);
    met &&= typical < GOAL_MS;
    console.log(
      `${where.padEnd(9)} ${listing.padEnd(25)} median ${typical.toFixed(1).padStart(6)} ms` +
        `  min ${Math.min(...times)
          .toFixed(1)
          .padStart(6)}  max ${Math.max(...times)
          .toFixed(1)
          .padStart(6)}`,
    );
  }
  console.log(
    `${''.padEnd(9)} counted ${figures.counted} stamps; the page listed ${figures.shown}`,
  );
  return met;
}

const size = (values: [string, string][]) =>
  (values.reduce((sum, [key, value]) => sum + key.length + value.length, 0) / 1e6).toFixed(2);

async function main() {
  const values = storeContents();
  console.log(
    `${COLLECTIONS} collections, ${STAMPS} saved stamps, ${size(values)} M characters; ${RUNS} runs each`,
  );
  const collectionId = String(FIRST_ID + 50 * 60_000);
  report('Node', await inNode(values, collectionId));
  let met = report('Chromium', await inChromium(values, collectionId));
  // The browser keeps about 5 M characters per origin, fewer than 5,000 whole records take; the
  // same keys with the records less their series list do fit.
  const slim = storeContents(({ similars: _similars, ...stamp }) => stamp);
  console.log(`\nthe same keys, entries without similars: ${size(slim)} M characters`);
  met = report('Chromium', await inChromium(slim, collectionId)) && met;
  console.log(`goal: under ${GOAL_MS} ms per listing in Chromium: ${met ? 'met' : 'NOT met'}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
