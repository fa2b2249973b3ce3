// Load measurement: 50,000 branches, the home query with a position and a title search,
// each next to the bare SQL it runs. Prints median and 99th percentile; not a test.
import { performance } from 'node:perf_hooks';
import { startServer } from '../src/app.ts';
import { seedBulkBranches } from '../src/seed/seed.ts';
import { doc } from '../test/helpers.ts';
import { haversine } from '../src/graphql/branches.ts';

/**
 * The backend runs in this same process on an in-memory database, and each query is timed in two
 * series over the same inputs: through HTTP, then as direct repository calls. Calls run one after
 * another, so the figures show the time of a single request, not throughput under parallel load.
 * The ratio at the end tells how much the layers above the SQL add.
 */
const TOTAL = Number(process.env.BENCH_BRANCHES || 50_000);
const RUNS = Number(process.env.BENCH_RUNS || 300);
const WARMUP = 30;

/**
 * Longitude comes first, the order in which nearestSql takes a point apart.
 */
const POINTS: [number, number][] = [[31.2357, 30.0444], [29.9187, 31.2001], [31.3785, 31.0409], [32.8998, 24.0889], [31.1837, 27.1809]];
const TITLES = ['pharmacy', 'مستشفى', 'dental', 'معمل', 'dr. '];

function stats(samples: number[]) {
  const s = [...samples].sort((a, b) => a - b);
  // With 300 samples the median is the sorted sample at index 150 and p99 the one at index 297.
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p99: at(0.99) };
}

async function measure(runs: number, fn: (i: number) => unknown | Promise<unknown>): Promise<number[]> {
  // These calls are not timed: they let the code get compiled and caches fill first.
  for (let i = 0; i < WARMUP; i++) await fn(i);
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn(i);
    out.push(performance.now() - start);
  }
  return out;
}

const server = await startServer({ port: 0, dbPath: ':memory:', bcryptRounds: 4, log: () => {} });
const { db, services } = server.backend;
const repo = services.repo;
const seeded = performance.now();
seedBulkBranches(db, TOTAL);
// ANALYZE gathers the statistics SQLite's planner chooses indexes by, so it has to follow the bulk
// insert.
db.exec('ANALYZE');
const count = (db.prepare('SELECT count(*) AS n FROM branches').get() as { n: number }).n;
console.log(`branches: ${count} (seeded in ${((performance.now() - seeded) / 1000).toFixed(1)} s), ${RUNS} runs each\n`);

async function post(query: string, variables: Record<string, unknown>) {
  const res = await fetch(server.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json', 'content-language': 'ar' }, body: JSON.stringify({ query, variables }) });
  const body = (await res.json()) as { errors?: { message: string }[] };
  // GraphQL reports failures in the body; without this check a failing query would be timed as a
  // fast answer.
  if (body.errors) throw new Error(body.errors[0].message);
  return body;
}

// the branch search of the home query: growing boxes around the position, then the page's rows
function nearestSql([lng, lat]: [number, number]) {
  for (const km of [5, 25, 100, 400]) {
    // A degree of longitude shrinks with the cosine of the latitude: at 30° north, 5 km is about
    // 0.045° of latitude but 0.052° of longitude.
    const dLat = km / 111.32;
    const dLng = km / (111.32 * Math.cos((lat * Math.PI) / 180));
    const rows = repo.branchPositions({ box: { minLat: lat - dLat, maxLat: lat + dLat, minLng: lng - dLng, maxLng: lng + dLng } });
    // The corners of the 5 km box are about 7 km away, and a branch just outside the box could be
    // nearer than one in a corner. Only those within the radius count towards the ten.
    const within = rows.map((r) => ({ id: r.id, d: haversine(lat, lng, r.lat, r.lng) })).filter((r) => r.d <= km * 1000);
    if (within.length >= 10) {
      within.sort((a, b) => a.d - b.d);
      return repo.branchesByIds(within.slice(0, 10).map((r) => r.id));
    }
  }
  return [];
}

const home = doc('homeScreenQuery');
const search = doc('branchesGetAll');
const rows: [string, number[], number[]][] = [];
// Both series pick their point by the same index, so they measure the same positions.
rows.push([
  'homeScreenQuery with coordinates',
  await measure(RUNS, (i) => post(home, { location: POINTS[i % POINTS.length] })),
  await measure(RUNS, (i) => nearestSql(POINTS[i % POINTS.length])),
]);
rows.push([
  'branchesGetAll with a title search',
  await measure(RUNS, (i) => post(search, { title: TITLES[i % TITLES.length] })),
  await measure(RUNS, (i) => repo.branchesPage({ title: TITLES[i % TITLES.length].toLowerCase() }, 10, 0)),
]);

const ms = (n: number) => `${n.toFixed(2)} ms`.padStart(10);
console.log(`${'operation'.padEnd(36)}${'median'.padStart(10)}${'p99'.padStart(10)}${'SQL median'.padStart(12)}${'SQL p99'.padStart(10)}${'ratio'.padStart(8)}`);
for (const [name, api, sql] of rows) {
  const a = stats(api);
  const s = stats(sql);
  console.log(`${name.padEnd(36)}${ms(a.median)}${ms(a.p99)}${ms(s.median).padStart(12)}${ms(s.p99)}${(a.median / s.median).toFixed(1).padStart(7)}x`);
}
console.log('\nmedian and p99 over HTTP (whole answer, all root fields); SQL = the branch statements alone; ratio = median / SQL median');
// The listening server would otherwise keep the process from ending.
await server.close();
