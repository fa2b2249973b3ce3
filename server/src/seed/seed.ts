/*
 * Fills an empty database with the demo world: places, categories, providers with their branches,
 * advertisements, and members with subscriptions and families. seedIfEmpty is the guarded way in
 * and calls seedDatabase, which writes parent rows before the rows that refer to them. References
 * are not looked up: seedId is called again with the same kind and slug wherever a row is pointed
 * at. The generated details come from one fixed-seed random stream, so the number and order of
 * draws are part of the result. seedBulkBranches is separate, needs providers and regions to be
 * present, and runs on a stream of its own.
 */
import bcrypt from 'bcryptjs';
import type { DB } from '../db/database.ts';
import { seedId } from '../ids.ts';
import * as data from './data.ts';
import { foldSearchText } from '../search/foldSearchText.ts';

/** Small deterministic random source, so every fresh database gets the same seed. */
function prng(seed: number): () => number {
  // Unsigned 32-bit state; the closure owns it, so two generators never influence each other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would round once the
    // result passes 2^53 and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before it is divided by 2^32, so the result lies in [0,
    // 1) and never reaches 1. The index computed in pick depends on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Takes exactly one draw. An empty list yields undefined despite the return type, so callers must
 * pass a list with entries.
 */
const pick = <T,>(rand: () => number, list: T[]): T => list[Math.floor(rand() * list.length)];

/** Street names of the branch addresses, in both languages. */
const STREETS = [
  { ar: 'التحرير', en: 'Tahrir' },
  { ar: 'الجمهورية', en: 'Gomhoreya' },
  { ar: 'النصر', en: 'Nasr' },
  { ar: 'الثورة', en: 'Thawra' },
  { ar: 'الجلاء', en: 'Galaa' },
  { ar: 'صلاح سالم', en: 'Salah Salem' },
  { ar: 'عباس العقاد', en: 'Abbas El Akkad' },
  { ar: 'مصطفى النحاس', en: 'Mostafa El Nahas' },
];

/**
 * A run of other characters becomes a single hyphen, so stripping one at either end is enough:
 * "(El Nour) Lab" becomes "-el-nour-lab" and then "el-nour-lab". Text without Latin letters or
 * digits ends up empty, which is why the English name is passed in.
 */
function slugify(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * Missing and empty parts are dropped before joining, so they leave neither the word "null" nor
 * double spaces in the text to be folded.
 */
function searchText(...parts: (string | null | undefined)[]): string {
  return foldSearchText(parts.filter(Boolean).join(' '));
}

/**
 * Landlines come to ten digits either way: 02 or 03 with eight more, a three-digit code with
 * seven. Mobile numbers have eleven and ignore cityCode. The number of draws differs by kind
 * (eight, seven or nine), so changing a kind shifts the values drawn afterwards.
 */
function egyptPhone(rand: () => number, landline: boolean, cityCode: string): string {
  const digits = (n: number) => Array.from({ length: n }, () => Math.floor(rand() * 10)).join('');
  if (landline) return `${cityCode}${digits(cityCode === '02' || cityCode === '03' ? 8 : 7)}`;
  return `${pick(rand, ['010', '011', '012', '015'])}${digits(8)}`;
}

/**
 * Keyed by city slug. A city without an entry gets 02 at the places that read this table.
 */
const AREA_CODES: Record<string, string> = { cairo: '02', giza: '02', alexandria: '03', mansoura: '050', tanta: '040', zagazig: '055' };

export interface SeedOptions {
  bcryptRounds: number;
  now: number;
  /** The demo members' password; the documented one when none is given. */
  demoPassword?: string;
}

/**
 * One country row is enough to count as seeded. This holds because the seed writes countries in
 * the same transaction as the rest, so a failed seed leaves none behind.
 */
function isSeeded(db: DB): boolean {
  return (db.prepare('SELECT count(*) AS n FROM countries').get() as { n: number }).n > 0;
}

/**
 * Seeds the database unless it holds the seed already; whether it was seeded. The check and the
 * seed are one immediate transaction, so of two servers opening a new file at the same time one
 * seeds it and the other, waiting for the write lock, finds it seeded.
 */
export function seedIfEmpty(db: DB, opts: SeedOptions): boolean {
  return db.transaction(() => {
    if (isSeeded(db)) return false;
    seedDatabase(db, opts);
    return true;
  }).immediate();
}

/**
 * Does not check for existing rows; seedIfEmpty does that. Its own transaction makes a direct call
 * all or nothing as well.
 */
export function seedDatabase(db: DB, opts: SeedOptions): void {
  // A single stream serves the whole provider loop. Adding, removing or reordering a draw changes
  // the values that follow it.
  const rand = prng(20240601);
  // The common creation time, 200 days before opts.now, so the seeded rows are older than anything
  // members add later.
  const created = new Date(opts.now - 200 * 86400_000).toISOString();
  db.transaction(() => {
    const country = db.prepare(`INSERT INTO countries (id, title_ar, title_en, code, key, icon, timezones, continent, capital, is_default, sort)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    // The array position is stored as sort, which keeps the order of the data list. Only the slug
    // "eg" is marked as the default country.
    data.countries.forEach((c, i) => country.run(seedId('country', c.slug), c.ar, c.en, c.code, c.key,
      `/static/countries/${c.slug}.png`, JSON.stringify(c.timezones), c.continent, c.capital, c.slug === 'eg' ? 1 : 0, i));
    const egypt = seedId('country', 'eg');

    const city = db.prepare('INSERT INTO cities (id, slug, title_ar, title_en, country_id, lat, lng, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    const region = db.prepare('INSERT INTO regions (id, slug, title_ar, title_en, city_id, lat, lng) VALUES (?, ?, ?, ?, ?, ?, ?)');
    data.cities.forEach((c, i) => {
      city.run(seedId('city', c.slug), c.slug, c.ar, c.en, egypt, c.lat, c.lng, i);
      for (const r of c.regions) region.run(seedId('region', r.slug), r.slug, r.ar, r.en, seedId('city', c.slug), r.lat, r.lng);
    });

    const category = db.prepare(`INSERT INTO categories (id, slug, title_ar, title_en, type, phone, premium, specialization_required, takes_orders, page, created_at, sort)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    data.categories.forEach((c, i) => category.run(seedId('category', c.slug), c.slug, c.ar, c.en, c.type, c.phone ?? null,
      c.premium ? 1 : 0, c.specializationRequired ? 1 : 0, c.order ? 1 : 0,
      JSON.stringify({ title: { ar: c.ar, en: c.en }, description: c.description, listTitle: { ar: `قائمة ${c.ar}`, en: `All ${c.en}` }, icon: c.slug }),
      created, i));

    const spec = db.prepare('INSERT INTO specializations (id, slug, title_ar, title_en, type, specialization_required, created_at, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    data.specializations.forEach((s, i) => spec.run(seedId('specialization', s.slug), s.slug, s.ar, s.en, s.type, s.required ? 1 : 0, created, i));

    const service = db.prepare('INSERT INTO services (id, slug, title_ar, title_en, description_ar, description_en, sort) VALUES (?, ?, ?, ?, ?, ?, ?)');
    data.services.forEach((s, i) => service.run(seedId('service', s.slug), s.slug, s.ar, s.en, s.description.ar, s.description.en, i));

    const provider = db.prepare(`INSERT INTO providers (id, slug, title_ar, title_en, category_id, specialization_id, rate, phone_numbers, address_ar, address_en, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const providerService = db.prepare('INSERT INTO provider_services (id, provider_id, service_id, discount, sort) VALUES (?, ?, ?, ?, ?)');
    const branch = db.prepare(`INSERT INTO branches (id, slug, provider_id, category_id, specialization_id, city_id, region_id, title_ar, title_en, search_text, rate, phone_numbers, address_ar, address_en, lat, lng, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    // Repeats a city as often as its weight, so a plain pick becomes a weighted one: a city of
    // weight 3 is drawn three times as often as one of weight 1.
    const weightedCities = data.cities.flatMap((c) => Array(c.weight).fill(c) as data.CitySeed[]);

    // Counts across categories and is not reset, so the "every fifth, seventh, ninth" rules below
    // run through the whole list.
    let providerNumber = 0;
    for (const [categorySlug, list] of Object.entries(data.providers)) {
      const categoryId = seedId('category', categorySlug);
      const offered = data.servicesByCategory[categorySlug] ?? [];
      for (const p of list) {
        providerNumber++;
        const slug = slugify(p.en);
        // The id rests on the slug alone, so English provider names must stay distinct after
        // slugify, across categories too.
        const id = seedId('provider', slug);
        const specId = p.specialization ? seedId('specialization', p.specialization) : null;
        // One decimal between 3 and 5. A draw of 0.37 gives 3.74, then 37.4, rounded to 37, stored
        // as 3.7.
        const rate = Math.round((3 + rand() * 2) * 10) / 10;
        const hotline = `19${String(100 + Math.floor(rand() * 900))}`;
        const home = pick(rand, weightedCities);
        const phones = [hotline, egyptPhone(rand, false, '')];
        if (rand() < 0.4) phones.push(egyptPhone(rand, true, AREA_CODES[home.slug] ?? '02'));
        // The address names the first region of the home city, so a city needs at least one
        // region.
        provider.run(id, slug, p.ar, p.en, categoryId, specId, rate, JSON.stringify(phones),
          `${home.ar}، ${home.regions[0].ar}`, `${home.regions[0].en}, ${home.en}`, created);

        // every ninth provider has no listed services yet, a few others exactly one
        const serviceCount = providerNumber % 9 === 0 ? 0 : providerNumber % 7 === 0 ? 1 : 2 + Math.floor(rand() * Math.max(1, offered.length - 1));
        // slice caps the count at what the category offers. With five services the count is 2 to
        // 5; with one it is 2 and slice yields one; with none nothing is inserted.
        offered.slice(0, serviceCount).forEach((s, i) => {
          // Nine steps of five, from 10 to 50.
          const discount = 10 + 5 * Math.floor(rand() * 9);
          providerService.run(seedId('provider-service', `${slug}:${s}`), id, seedId('service', s), discount, i);
        });

        // Every fifth provider gets one branch without a draw, the others one to six.
        const branchCount = providerNumber % 5 === 0 ? 1 : 1 + Math.floor(rand() * 6);
        for (let b = 0; b < branchCount; b++) {
          // The first branch stays in the home city and takes no draw here; later ones may land in
          // any weighted city, the same one included.
          const c = b === 0 ? home : pick(rand, weightedCities);
          const r = pick(rand, c.regions);
          // Moves the branch at most 0.006 degrees from the region's point, some 670 metres of
          // latitude, so branches of one region do not lie on top of each other.
          const lat = r.lat + (rand() - 0.5) * 0.012;
          const lng = r.lng + (rand() - 0.5) * 0.012;
          const titleAr = `${p.ar} - فرع ${r.ar}`;
          const titleEn = `${p.en} - ${r.en} Branch`;
          const streetNo = 1 + Math.floor(rand() * 120);
          const phones = JSON.stringify([egyptPhone(rand, true, AREA_CODES[c.slug] ?? '02'), egyptPhone(rand, false, '')]);
          const street = pick(rand, STREETS);
          // once a second draw for the English name: kept, so that every later seed value stays as it was
          rand();
          // The id counts branches from 0 and the slug from 1: the first branch has the key
          // "slug:0" and the slug "slug-1".
          branch.run(seedId('branch', `${slug}:${b}`), `${slug}-${b + 1}`, id, categoryId, specId, seedId('city', c.slug), seedId('region', r.slug),
            titleAr, titleEn, searchText(titleAr, titleEn, p.ar, p.en), rate, phones,
            `${streetNo} شارع ${street.ar}، ${r.ar}، ${c.ar}`,
            `${streetNo} ${street.en} St, ${r.en}, ${c.en}`,
            lat, lng, created);
        }
      }
    }

    const ad = db.prepare('INSERT INTO advertisements (id, title_ar, title_en, description_ar, description_en, image, target, source, data, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
    data.advertisements.forEach((a, i) => ad.run(seedId('advertisement', a.slug), a.ar, a.en, a.descAr, a.descEn, `/static/ads/${a.slug}.png`, a.target,
      a.source ?? null, JSON.stringify(a.target === 'CATEGORY' ? { category: seedId('category', 'dental') } : {}), i));

    const disease = db.prepare('INSERT INTO diseases (id, slug, title_ar, title_en, description_ar, description_en, image, created_at, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)');
    data.diseases.forEach((d, i) => disease.run(seedId('disease', d.slug), d.slug, d.ar, d.en, d.description.ar, d.description.en, `/static/diseases/${d.slug}.png`, created, i));

    const relationship = db.prepare('INSERT INTO relationships (id, slug, title_ar, title_en, sort) VALUES (?, ?, ?, ?, ?)');
    data.relationships.forEach((r, i) => relationship.run(seedId('relationship', r.slug), r.slug, r.ar, r.en, i));

    const type = db.prepare('INSERT INTO institution_types (id, title_ar, title_en, sort) VALUES (?, ?, ?, ?)');
    data.institutionTypes.forEach((t, i) => type.run(seedId('institution-type', t.slug), t.ar, t.en, i));

    const pkg = db.prepare('INSERT INTO packages (id, type, title_ar, title_en, duration, price, max_persons, points) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
    for (const p of data.packages) pkg.run(seedId('package', p.slug), p.type, p.ar, p.en, p.duration, p.price, p.maxPersons, p.points);

    // Hashed once and stored for all demo members, because bcrypt is slow on purpose and a hash
    // per member would multiply the start-up time.
    const hash = bcrypt.hashSync(opts.demoPassword ?? data.DEMO_PASSWORD, opts.bcryptRounds);
    const user = db.prepare(`INSERT INTO users (id, phone, password_hash, firstname, lastname, email, gender, birth_day, avatar, country_id, is_admin, org_title, org_type_id, created_at, updated_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?)`);
    const subscription = db.prepare('INSERT INTO subscriptions (id, user_id, package_id, price, start_date, end_date) VALUES (?, ?, ?, ?, ?, ?)');
    for (const m of data.members) {
      const id = seedId('user', m.key);
      user.run(id, m.phone, hash, m.firstname, m.lastname ?? null, m.email ?? null, m.gender ?? null, m.birthDay ?? null,
        `/static/avatars/${m.avatarSlug}.png`, egypt, m.organization?.title ?? null,
        m.organization ? seedId('institution-type', m.organization.type) : null, created, created);
      if (m.subscription) {
        // The package slug must exist in data.packages. Otherwise p is undefined, the next use
        // throws and the whole seed is rolled back.
        const p = data.packages.find((x) => x.slug === m.subscription!.pkg)!;
        const start = new Date(opts.now);
        // Date carries months across the year: January (0) minus 2 is -2, which becomes November
        // of the year before.
        start.setUTCMonth(start.getUTCMonth() - m.subscription.monthsAgo);
        const end = new Date(start);
        // Duration is counted in months from the start: 12 months begun 3 months ago end about
        // nine months ahead, while 1 month begun 3 months ago is already over.
        end.setUTCMonth(end.getUTCMonth() + p.duration);
        subscription.run(seedId('subscription', m.key), id, seedId('package', p.slug), p.price, start.toISOString(), end.toISOString());
      }
    }
    const link = db.prepare('INSERT INTO family_links (id, user_id, child_id, relationship_id, created_at) VALUES (?, ?, ?, ?, ?)');
    for (const l of data.family.links) link.run(seedId('family-link', `${l.owner}:${l.child}`), seedId('user', l.owner), seedId('user', l.child), seedId('relationship', l.relationship), created);
    const unsigned = db.prepare('INSERT INTO unsigned_children (id, user_id, fullname, birth_day, relationship_id, created_at) VALUES (?, ?, ?, ?, ?, ?)');
    for (const u of data.family.unsigned) unsigned.run(seedId('unsigned-child', `${u.owner}:${u.fullname}`), seedId('user', u.owner), u.fullname, u.birthDay, seedId('relationship', u.relationship), created);
  })();
}

/** Adds generated branches until the database holds `total` of them (for load measurements). */
export function seedBulkBranches(db: DB, total: number): number {
  const have = (db.prepare('SELECT count(*) AS n FROM branches').get() as { n: number }).n;
  const providers = db.prepare('SELECT id, slug, title_ar, title_en, category_id, specialization_id, rate FROM providers').all() as
    { id: string; slug: string; title_ar: string; title_en: string; category_id: string; specialization_id: string | null; rate: number }[];
  const regions = db.prepare('SELECT r.id, r.city_id, r.lat, r.lng, r.title_ar, r.title_en FROM regions r').all() as
    { id: string; city_id: string; lat: number; lng: number; title_ar: string; title_en: string }[];
  // Starts afresh on each call, but the running number n in the id, slug and titles keeps a second
  // run apart from the first.
  const rand = prng(777);
  const insert = db.prepare(`INSERT INTO branches (id, slug, provider_id, category_id, specialization_id, city_id, region_id, title_ar, title_en, search_text, rate, phone_numbers, address_ar, address_en, lat, lng, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '[]', NULL, NULL, ?, ?, ?)`);
  const created = new Date().toISOString();
  db.transaction(() => {
    // Continues from the present count: with 800 branches and a total of 1000, n runs from 800 to
    // 999. If the total is already reached, the loop does not run.
    for (let n = have; n < total; n++) {
      // Deals the branches out to providers in turn. Without any provider p would be undefined and
      // the transaction would fail.
      const p = providers[n % providers.length];
      const r = pick(rand, regions);
      const titleAr = `${p.title_ar} - فرع ${r.title_ar} ${n}`;
      const titleEn = `${p.title_en} - ${r.title_en} Branch ${n}`;
      // spread over Egypt's populated band, not only around the seeded regions
      const lat = 22 + rand() * 9.5;
      const lng = 25 + rand() * 10;
      insert.run(seedId('bulk-branch', String(n)), `${p.slug}-bulk-${n}`, p.id, p.category_id, p.specialization_id, r.city_id, r.id,
        titleAr, titleEn, searchText(titleAr, titleEn, p.title_ar, p.title_en), p.rate, lat, lng, created);
    }
  })();
  // Clamped, because total may be smaller than the number already there.
  return Math.max(0, total - have);
}
