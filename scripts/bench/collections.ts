// The two store listings that enumerate the whole local store: the collections screen's
// getAllCollections and getAllStampsOfCollection, over 100 collections holding 5,000 saved stamps,
// each against one bare read pass of the same store in the same run: every key enumerated once, the
// values the listing shows read and parsed once, straight from the storage, and for the collections
// screen each collection's entries counted by the id in their keys (that pass without the counting
// is printed too, for information). In Node over an in-memory
// localStorage, and in Chromium over the browser's own, both through AsyncStorage's web
// implementation, which is what the web build runs. A row is reported only when the store holds
// every key it was given; the first rounds of runs are a warm-up (the engine compiles the hot code
// in tiers over them), not counted.
//   npx tsx scripts/bench/collections.ts          (BENCH_RUNS=n)

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromium';
import catalogue from '../../stamp-service/catalogue/stamps.json';
import { goal, median, summary } from './lib/figures';

const RUNS = Number(process.env.BENCH_RUNS || 50);
const WARM_UP = 10;
const COLLECTIONS = 100;
const STAMPS = 5000;
const GOAL_RATIO = 1.5;
const FIRST_ID = new Date(2024, 11, 17, 10).getTime();

type Stamp = (typeof catalogue)[number];

/** The store as the app leaves it: records and entries in the store's own key formats. */
function storeContents(
  entry: (stamp: Stamp) => object = (stamp) => stamp,
  perCollection = STAMPS / COLLECTIONS,
): [string, string][] {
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
    for (let saved = 0; saved < perCollection; saved += 1) {
      const stamp = catalogue[(index * 7 + saved) % catalogue.length];
      values.push([`stampcolv2_${id}_${stamp.stampId}`, JSON.stringify(entry(stamp))]);
    }
  }
  values.push(['skip', '1']);
  return values;
}

// What the page (or Node) runs: both listings and their bare read passes, alternating, `runs`
// times after `warmUp` rounds, timed one by one.
const MEASURE = `
  async function measure(runs, warmUp, collectionId) {
    const { collections, collectionDetail } = globalThis.__store;
    const storage = window.localStorage;
    let counted = 0;
    let listed = 0;
    const collectionsScreen = {
      setListing: (listing) => (counted = listing.totalStamps),
      setAddDialogVisible() {},
      setRenameDialogVisible() {},
    };
    const collectionPage = { setStamps: (stamps) => (listed = stamps.length) };
    // Every key once, and the values under the keys that begin with the prefix read and parsed
    // once; with countEntries, also each collection's entries counted by the id in their keys,
    // the one thing the collections screen shows that no value holds.
    const barePass = (prefix, countEntries) => {
      const keys = [];
      for (let i = 0; i < storage.length; i += 1) keys.push(storage.key(i));
      const counts = new Map();
      const listed = [];
      for (const key of keys) {
        if (key.startsWith(prefix)) listed.push(JSON.parse(storage.getItem(key)));
        else if (countEntries && key.startsWith('stampcolv2_')) {
          const id = key.slice(11, key.indexOf('_', 11));
          counts.set(id, (counts.get(id) || 0) + 1);
        }
      }
      return [listed, counts];
    };
    const measures = {
      getAllCollections: () => collections.getAllCollections(collectionsScreen),
      'bare pass, the records': () => barePass('collectionv2_', true),
      'the same, not counting': () => barePass('collectionv2_', false),
      getAllStampsOfCollection: () =>
        collectionDetail.getAllStampsOfCollection(collectionId, collectionPage),
      "bare pass, one collection's entries": () =>
        barePass('stampcolv2_' + collectionId + '_', false),
    };
    const times = {};
    for (const name of Object.keys(measures)) times[name] = [];
    for (let round = 0; round < warmUp + runs; round += 1) {
      for (const [name, run] of Object.entries(measures)) {
        const start = performance.now();
        await run();
        if (round >= warmUp) times[name].push(performance.now() - start);
      }
    }
    return { times, counted, shown: listed, keys: storage.length };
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

/** The bundle's entry point, on the page or in Node. */
interface MeasuringPage {
  __measure(runs: number, warmUp: number, collectionId: string): Promise<Figures>;
}

interface Figures {
  times: Record<string, number[]>;
  counted: number;
  shown: number;
  keys: number;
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
  return (globalThis as unknown as MeasuringPage).__measure(RUNS, WARM_UP, collectionId);
}

/**
 * The figures in Chromium, or how many keys its store took before it refused one (printed, with
 * the error) when it cannot hold them all.
 */
async function inChromium(
  values: [string, string][],
  collectionId: string,
): Promise<Figures | { held: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    const origin = 'https://collections.bench.test';
    const script = await bundleStore();
    // A page of its own origin, so the browser's localStorage is there and empty; isolated, so
    // performance.now() counts in 5 µs steps rather than 100 µs.
    await page.route(`${origin}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        headers: {
          'Cross-Origin-Opener-Policy': 'same-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
        body: `<!doctype html><script>${script.replace(/<\/script/g, '<\\/script')}</script>`,
      }),
    );
    await page.goto(`${origin}/`);
    if (!(await page.evaluate(() => crossOriginIsolated)))
      throw new Error('the bench page is not cross-origin isolated: its timer is coarse');
    const { held, refusal } = await page.evaluate((pairs) => {
      localStorage.clear();
      try {
        for (const [key, value] of pairs) localStorage.setItem(key, value);
      } catch (error) {
        return { held: localStorage.length, refusal: (error as Error).name };
      }
      return { held: localStorage.length, refusal: null };
    }, values);
    const refused = refusal ? `, then ${refusal}` : '';
    console.log(`Chromium localStorage: ${held} keys${refused} of ${values.length}`);
    if (held !== values.length) return { held };
    return await page.evaluate(
      ([runs, warmUp, id]) => (window as unknown as MeasuringPage).__measure(runs, warmUp, id),
      [RUNS, WARM_UP, collectionId] as const,
    );
  } finally {
    await browser.close();
  }
}

/** Prints a row's figures and its goals; true when both listings are within the goal. */
function report(where: string, figures: Figures, expectedKeys: number): boolean {
  if (figures.keys !== expectedKeys)
    throw new Error(`${where}: the store holds ${figures.keys} keys`);
  console.log(`\n${where}: ${figures.keys} keys (ms, ${RUNS} runs after ${WARM_UP} to warm up)`);
  console.log(summary(Object.entries(figures.times), 3));
  console.log(`counted ${figures.counted} stamps; the page listed ${figures.shown}`);
  const ratio = (listing: string, bare: string) =>
    median(figures.times[listing]) / median(figures.times[bare]);
  let met = true;
  for (const [listing, bare] of [
    ['getAllCollections', 'bare pass, the records'],
    ['getAllStampsOfCollection', "bare pass, one collection's entries"],
  ]) {
    met &&= ratio(listing, bare) <= GOAL_RATIO;
    console.log(
      goal(
        `${listing} ≤ ${GOAL_RATIO}× one bare read pass`,
        `${ratio(listing, bare).toFixed(2)}×`,
        ratio(listing, bare) <= GOAL_RATIO,
      ),
    );
  }
  const uncounted = ratio('getAllCollections', 'the same, not counting').toFixed(2);
  console.log(`getAllCollections against the bare pass that counts nothing: ${uncounted}×`);
  return met;
}

const characters = (values: [string, string][]) =>
  values.reduce((sum, [key, value]) => sum + key.length + value.length, 0);
const size = (values: [string, string][]) => (characters(values) / 1e6).toFixed(2);
const measured = (figures: Figures | { held: number }): figures is Figures => 'times' in figures;

async function main() {
  const values = storeContents();
  console.log(
    `${COLLECTIONS} collections, ${STAMPS} saved stamps, ${size(values)} M characters; ${RUNS} runs each`,
  );
  const collectionId = String(FIRST_ID + 50 * 60_000);
  let met = report('Node, whole records', await inNode(values, collectionId), values.length);
  const whole = await inChromium(values, collectionId);
  if (measured(whole)) met = report('Chromium, whole records', whole, values.length) && met;
  else {
    console.log(
      `Chromium, whole records: not measured, the browser store holds ${whole.held} of ${values.length} keys`,
    );
    // The most whole records the browser holds, 100 collections of fewer entries, as a row of its
    // own: it shows what large values cost there, which entries without similars do not.
    const limit = characters(values.slice(0, whole.held));
    for (let perCollection = STAMPS / COLLECTIONS - 1; perCollection > 0; perCollection -= 1) {
      const fewer = storeContents(undefined, perCollection);
      if (characters(fewer) >= limit) continue;
      const figures = await inChromium(fewer, collectionId);
      if (!measured(figures)) continue;
      const label = `Chromium, whole records, ${perCollection * COLLECTIONS} entries (the most that fit)`;
      met = report(label, figures, fewer.length) && met;
      break;
    }
  }
  // The browser keeps about 5 M characters per origin, fewer than 5,000 whole records take: the
  // same 5,000 entries less their series lists (about half of each record) do fit.
  const slim = storeContents(({ similars: _similars, ...stamp }) => stamp);
  console.log(`\nthe same keys, entries without similars: ${size(slim)} M characters`);
  const slimFigures = await inChromium(slim, collectionId);
  if (!measured(slimFigures)) throw new Error('the slim entries did not fit the browser store');
  met = report('Chromium, entries without similars', slimFigures, slim.length) && met;
  console.log(
    `\nall listings within ${GOAL_RATIO}× their bare read pass: ${met ? 'met' : 'NOT met'}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
