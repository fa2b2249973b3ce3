// Provider discovery: home data, branch search with its filters and distance order, provider profile.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { doc, startTestServer, type TestServer } from './helpers.ts';
import { haversine } from '../src/graphql/branches.ts';
import { seedId } from '../src/ids.ts';

/**
 * Longitude comes first, as in the location variable and in the returned coordinates. haversine
 * takes latitude first, which is why calls to it read CAIRO[1], CAIRO[0].
 */
const CAIRO = [31.2357, 30.0444];

describe('discovery', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  // The error check runs before data is read, so a refused query fails with the server's own
  // message. Tests that expect an error call t.gql directly instead.
  const branches = async (variables: Record<string, unknown>, lang?: string) => {
    const r = await t.gql(doc('branchesGetAll'), variables, { lang });
    assert.equal(r.errors, undefined, JSON.stringify(r.errors));
    return r.data!.branches as any[];
  };

  it('home: seed sizes, premium and WhatsApp categories, absolute picture addresses', async () => {
    const r = await t.gql(doc('homeScreenQuery'), {}, { lang: 'ar' });
    const d = r.data!;
    assert.ok(d.categories.length >= 8);
    assert.ok(d.categories.some((c: any) => c.premium) && d.categories.some((c: any) => !c.premium));
    assert.ok(d.categories.some((c: any) => c.phone));
    assert.ok(d.categories.some((c: any) => c.specializationRequired));
    assert.ok(d.cities.length >= 20);
    assert.ok(d.advertisements.some((a: any) => a.target === 'URL' && a.source));
    assert.equal(d.nearestProvidersBranches.length, 10);
    for (const url of [...d.categories.map((c: any) => c.iconUrl), ...d.advertisements.map((a: any) => a.imageUrl), ...d.services.map((s: any) => s.iconUrl)]) {
      // The test server listens on port 0, which lets the system pick a free port, so the expected
      // prefix has to be built from the running server's url.
      assert.match(url, new RegExp(`^${t.url}/static/`));
    }
    // without a position there is no distance
    assert.ok(d.nearestProvidersBranches.every((b: any) => b.distance === null));
    const total = d.categories.reduce((n: number, c: any) => n + c.numberOfProviders, 0);
    assert.ok(total >= 60, `only ${total} providers`);
  });

  it('seed pictures are PNG files served by the server', async () => {
    const r = await t.gql(doc('homeScreenQuery'), {});
    const res = await fetch(r.data!.nearestProvidersBranches[0].provider.logoUrl);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // subarray excludes its end index, so bytes 1 to 3 are compared. The header checked above only
    // tells what the server claims; this looks at the body itself.
    assert.deepEqual([...bytes.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it('with a position: nearest first, distance in metres matching the coordinates', async () => {
    const list = await branches({ location: CAIRO });
    assert.equal(list.length, 10);
    const distances = list.map((b) => b.distance);
    // sort works in place, so it gets a copy. Sorting distances itself would compare the array
    // with itself and pass for any order.
    assert.deepEqual(distances, [...distances].sort((a, b) => a - b));
    for (const b of list) {
      const [lng, lat] = b.location.coordinates;
      // Returned coordinates are longitude then latitude, hence the swapped arguments. The
      // tolerance of one metre leaves room for a rounded distance.
      assert.ok(Math.abs(haversine(CAIRO[1], CAIRO[0], lat, lng) - b.distance) <= 1);
    }
    assert.ok(distances[0] < 5000, 'a branch near Cairo centre');
    // page 2 continues where page 1 ended
    const next = await branches({ location: CAIRO, page: 2 });
    // distances[9] is the last and farthest entry of page 1. Equality is allowed because two
    // branches can be equally far.
    assert.ok(next[0].distance >= distances[9]);
    // Twenty distinct ids prove two things at once: page 2 is full, and no branch appears on both
    // pages.
    assert.equal(new Set([...list, ...next].map((b) => b._id)).size, 20);
  });

  it('with a position: pages of 10 put together are the nearest 100, in order', async () => {
    // far enough into the list that the pages reach past the nearest search boxes
    const all = await branches({ location: CAIRO, limit: 100 });
    const pages: any[] = [];
    // With 100 branches in the full list this asks for pages 1 to 10. Each page is a separate
    // search that relies on the default page size of 10.
    for (let page = 1; page <= Math.ceil(all.length / 10); page++) pages.push(...(await branches({ location: CAIRO, page })));
    // Ids are compared in order, so equally far branches must be ordered the same way whatever the
    // page size. Otherwise one could repeat or drop out at a page boundary.
    assert.deepEqual(pages.map((b) => b._id), all.map((b) => b._id));
  });

  it('distance order holds far from every branch (full scan fallback)', async () => {
    const list = await branches({ location: [-0.1276, 51.5072], limit: 5 }); // London
    assert.equal(list.length, 5);
    // Distances are in metres, so this asks for more than 2,000 km.
    assert.ok(list[0].distance > 2_000_000);
    assert.deepEqual(list.map((b) => b.distance), [...list].map((b) => b.distance).sort((a, b) => a - b));
  });

  describe('distance order holds for branches at the edge of each search ring', () => {
    // Branches of a category of their own, placed by bearing (degrees) and a share of the ring's radius.
    // `nearer` lies just inside the ring where a box drawn too tight would leave it out; the others
    // would fill the page without it, so a missed `nearer` shows as a wrong page.
    const cases: { name: string; base: [number, number]; km: number; nearer: [number, number]; others: [number, number][] }[] = [
      ...[5, 25, 100, 400].map((km) => ({
        name: `due north at the edge of the ${km} km ring`,
        base: [31, 30] as [number, number],
        km,
        nearer: [0, 0.9995] as [number, number],
        others: [[45, 0.98], [135, 0.98], [225, 0.98], [315, 0.9999]] as [number, number][],
      })),
      { name: 'due east, far north (60° N)', base: [10, 60], km: 5, nearer: [90, 0.9995], others: [[45, 0.98], [135, 0.98], [225, 0.98], [315, 0.9999]] },
      { name: 'across the 180th meridian', base: [179.999, 0], km: 5, nearer: [90, 0.5], others: [[225, 0.98], [270, 0.98], [315, 0.98], [200, 0.9999]] },
    ];

    /** The point `metres` away from [lng, lat] on the given bearing, on the sphere the distances use. */
    const destination = ([lng, lat]: [number, number], bearing: number, metres: number): [number, number] => {
      const rad = Math.PI / 180;
      // The angle at the sphere's centre, in radians: 5,000 m gives about 0.000785. The radius
      // must agree with the one haversine uses, or the shares of a ring's radius would shift.
      const d = metres / 6_371_008.8;
      const φ1 = lat * rad;
      const θ = bearing * rad;
      // Latitude of the end point by the great-circle formula. For bearing 0 it reduces to φ1 + d,
      // a move straight north.
      const φ2 = Math.asin(Math.sin(φ1) * Math.cos(d) + Math.cos(φ1) * Math.sin(d) * Math.cos(θ));
      // atan2 keeps the sign of the eastward part, so bearings above 180 move west. φ2 must be
      // computed first, as it enters the second argument.
      const λ2 = lng * rad + Math.atan2(Math.sin(θ) * Math.sin(d) * Math.cos(φ1), Math.cos(d) - Math.sin(φ1) * Math.sin(φ2));
      // Wraps the longitude into the range from -180 up to, but not including, 180. Going 2.5 km
      // east from 179.999 gives about 180.0215; adding 540 and taking the remainder by 360 leaves
      // 0.0215, and subtracting 180 gives -179.9785.
      return [((((λ2 / rad) + 540) % 360) - 180), φ2 / rad];
    };

    let edge: TestServer;
    before(async () => {
      // These cases get a server of their own, because the added categories and branches would
      // change the lists the other tests read from t.
      edge = await startTestServer();
      const db = edge.server.backend.db;
      // Any provider will do as the owner of the new rows, since the searches below filter by
      // category and not by provider.
      const provider = (db.prepare('SELECT id FROM providers LIMIT 1').get() as { id: string }).id;
      const city = seedId('city', 'cairo');
      const now = new Date().toISOString();
      cases.forEach((c, n) => {
        // One category per case keeps the cases apart and keeps seeded branches out of the
        // results. The tests call seedId with the same arguments to get the same id, so no ids
        // need to be passed along.
        const category = seedId('category', `edge-${n}`);
        db.prepare("INSERT INTO categories (id, slug, title_ar, type, created_at) VALUES (?, ?, ?, 'CLINIC', ?)").run(category, `edge-${n}`, `حافة ${n}`, now);
        // nearer goes in first and so gets index 0; the check in the test below finds it again by
        // the key `${n}:0`.
        [c.nearer, ...c.others].forEach(([bearing, share], i) => {
          // The share is turned into metres: 0.9995 of the 5 km ring is 4,997.5 m, while the
          // fillers at 0.98 and 0.9999 lie at 4,900 m and 4,999.5 m.
          const [lng, lat] = destination(c.base, bearing, share * c.km * 1000);
          db.prepare(`INSERT INTO branches (id, slug, provider_id, category_id, city_id, title_ar, search_text, lat, lng, created_at)
            VALUES (?, ?, ?, ?, ?, ?, '', ?, ?, ?)`).run(seedId('edge-branch', `${n}:${i}`), `edge-${n}-${i}`, provider, category, city, `فرع ${n}-${i}`, lat, lng, now);
        });
      });
    });
    after(() => edge.close());

    cases.forEach((c, n) => {
      it(`lists the nearest branches first: ${c.name}`, async () => {
        const category = seedId('category', `edge-${n}`);
        // The expected order comes from ranking every row of the category by haversine, without
        // search rings, so it does not depend on how the server narrows its search.
        const rows = edge.server.backend.db.prepare('SELECT id, lat, lng FROM branches WHERE category_id = ?').all(category) as { id: string; lat: number; lng: number }[];
        // A case has four others and one nearer, so a page of four leaves out exactly one branch,
        // the one at share 0.9999. If the search overlooked nearer, that branch would take the
        // free place and the ids would differ.
        const limit = c.others.length;
        const nearest = rows
          .map((r) => ({ id: r.id, d: haversine(c.base[1], c.base[0], r.lat, r.lng) }))
          // equally far branches in the order of their ids, as every page has them
          .sort((a, b) => a.d - b.d || (a.id < b.id ? -1 : 1))
          .slice(0, limit)
          .map((r) => r.id);
        // Guards the test data: if nearer were not among the expected ids, the comparison below
        // could pass without testing the edge of the ring.
        assert.ok(nearest.includes(seedId('edge-branch', `${n}:0`)), 'the case is built as meant');
        const r = await edge.gql(doc('branchesGetAll'), { location: c.base, category, limit });
        assert.equal(r.errors, undefined, JSON.stringify(r.errors));
        assert.deepEqual(r.data!.branches.map((b: { _id: string }) => b._id), nearest, c.name);
      });
    });
  });

  describe('filters: city, region, category, specialization each narrow the list', () => {
    const cairo = seedId('city', 'cairo');
    const maadi = seedId('region', 'maadi');
    const pharmacies = seedId('category', 'pharmacies');
    const cases: [string, Record<string, unknown>, (b: any) => boolean][] = [
      ['city', { city: cairo }, (b) => b.city._id === cairo],
      ['city and region', { city: cairo, region: maadi }, (b) => b.region._id === maadi],
      ['category', { category: pharmacies }, (b) => b.category._id === pharmacies && b.category.order === true],
      // named by slug as well as by id, with the spaces a typed name can carry
      ['city named by its slug', { city: ' cairo ' }, (b) => b.city._id === cairo],
      ['category named by its slug', { category: 'pharmacies' }, (b) => b.category._id === pharmacies],
    ];
    for (const [name, vars, holds] of cases) {
      it(`the ${name} filter narrows the list`, async () => {
        const list = await branches({ ...vars, limit: 100 });
        // every is true for an empty list, so without this check a filter that matches nothing
        // would pass.
        assert.ok(list.length > 0, `${name}: none`);
        assert.ok(list.every(holds), `${name}: a branch outside the filter`);
      });
    }

    it('the specialization filter narrows the list', async () => {
      const spec = seedId('specialization', 'cardiology');
      // The specialization belongs to the provider, so each listed branch is fetched again through
      // branchesGetOne to read it there. The requests run in parallel.
      const profile = await Promise.all((await branches({ specialization: spec, limit: 100 })).map((b) =>
        t.gql(doc('branchesGetOne'), { id: b._id }).then((r) => r.data!.branch.provider.specialization._id)));
      assert.ok(profile.length > 0 && profile.every((id) => id === spec));
    });
  });

  describe('unknown filter values answer an empty list, not an error', () => {
    // Each object sets a single filter, so every filter has to cope with an unknown value by
    // itself. The helper called below also asserts that no error came back.
    for (const vars of [{ city: 'nowhere' }, { region: 'ffffffffffffffffffffffff' }, { category: 'x' }, { specialization: 'x' }]) {
      it(`answers an empty list for ${JSON.stringify(vars)}`, async () => {
        assert.deepEqual(await branches(vars), []);
      });
    }
  });

  describe('title search is a case-insensitive literal substring over Arabic and English titles', () => {
    const cases: [string, (b: any) => boolean][] = [
      ['PHARMACY', (b) => /pharmacy/i.test(b.title)],
      ['صيدلية', (b) => b.title.includes('صيدلية')],
      ['dr. ', (b) => /dr\. /i.test(b.title)],
      // spaces around and between the words, as a hurried thumb leaves them
      ['  misr   PHARMACY ', (b) => /misr pharmacy/i.test(b.title)],
      ['صيدلية  مصر', (b) => b.title.includes('صيدلية مصر')],
      // Arabic as it is often typed: plain alef and yaa, haa for taa marbuta, marks and tatweel
      ['مستشفي الامل', (b) => b.title.includes('مستشفى الأمل')],
      ['صيدليه مصر', (b) => b.title.includes('صيدلية مصر')],
      ['مُسْتَشْفَى الأَمَل', (b) => b.title.includes('مستشفى الأمل')],
      ['مستـــشفى الأمل', (b) => b.title.includes('مستشفى الأمل')],
    ];
    for (const [title, holds] of cases) {
      it(`finds the titles holding ${JSON.stringify(title)}`, async () => {
        // The language is chosen by the script of the search text, because the predicates test the
        // returned title: PHARMACY is looked for in English titles, صيدلية in Arabic ones.
        const list = await branches({ title, limit: 100 }, /[\u0600-\u06ff]/.test(title) ? 'ar' : 'en');
        assert.ok(list.length > 0, `nothing for ${title}`);
        assert.ok(list.every(holds), `${title}: ${list.map((b) => b.title).join(', ')}`);
      });
    }
    // pattern characters match only themselves
    for (const title of ['%', '_', '(', '[a-z]', '.*', "'; DROP TABLE branches; --"]) {
      it(`takes ${JSON.stringify(title)} literally`, async () => {
        // In an SQL LIKE pattern % stands for any text and _ for any single character, so
        // unescaped they would list branches. The empty answer also relies on no seeded title
        // containing one of these strings.
        assert.deepEqual(await branches({ title }), [], title);
      });
    }

    it('refuses a title too long to search for', async () => {
      const tooLong = await t.gql(doc('branchesGetAll'), { title: 'x'.repeat(5000) });
      assert.match(tooLong.errors![0].message, /too long/);
    });
  });

  it('pages hold 10 branches by default and stop at the end', async () => {
    const category = seedId('category', 'radiology');
    const all = await branches({ category, limit: 100 });
    const pages: any[] = [];
    // One page more than needed is requested: 23 branches would give pages 1 to 4, the last one
    // empty. Comparing the joined ids then shows that nothing is repeated after the end.
    for (let page = 1; page <= Math.ceil(all.length / 10) + 1; page++) pages.push(...(await branches({ category, page })));
    assert.deepEqual(pages.map((b) => b._id), all.map((b) => b._id));
    assert.deepEqual(await branches({ category, page: Math.ceil(all.length / 10) + 5 }), []);
  });

  describe('a bad location is a readable error', () => {
    // Each value breaks the expected pair differently: a single number, a string, a longitude
    // beyond 180, an object. The message must name the order of the two numbers, so a general type
    // error is not enough.
    for (const location of [[1], 'cairo', [200, 10], { lat: 1 }]) {
      it(`refuses the location ${JSON.stringify(location)} readably`, async () => {
        const r = await t.gql(doc('branchesGetAll'), { location });
        assert.match(r.errors![0].message, /longitude, latitude/);
      });
    }
  });

  it('branchesGetOne: provider with services, discounts and all its branches', async () => {
    const hospital = seedId('branch', 'nile-specialised-hospital:0');
    const r = await t.gql(doc('branchesGetOne'), { id: hospital }, { lang: 'ar' });
    const p = r.data!.branch.provider;
    assert.equal(p.title, 'مستشفى النيل التخصصي');
    assert.ok(p.services.length >= 2);
    assert.ok(p.services.every((s: any) => s.contract.discount > 0 && s.service.title));
    // Comparing the list with the provider's own count catches a list that was cut short.
    assert.equal(p.branches.length, p.branchCount);
    assert.ok(p.branches.some((b: any) => b._id === hospital));
    assert.ok(p.phoneNumbers.length >= 2);
    assert.equal(p.category.order, false);
  });

  describe('a provider with ten branches or more', () => {
    let many: TestServer;
    before(async () => {
      // A separate server again, since the extra branches would alter this provider's branch list
      // and count for the tests using t.
      many = await startTestServer();
      const db = many.server.backend.db;
      // An existing branch supplies the provider, category, city and position, so the new rows
      // differ from it only in id, slug and titles as far as they are filled in.
      const b = db.prepare('SELECT * FROM branches WHERE id = ?').get(seedId('branch', 'nile-specialised-hospital:0')) as Record<string, unknown>;
      const now = new Date().toISOString();
      // the seed gives this provider a few branches, numbered from 1 in their slugs
      for (const n of [12, 10, 11, 9]) {
        // The numbers go in as 12, 10, 11, 9, so insertion order cannot pass for the right order.
        // Sorting slugs as text would not pass either, as it puts 10 before 2.
        db.prepare(`INSERT INTO branches (id, slug, provider_id, category_id, city_id, title_ar, search_text, lat, lng, created_at)
          VALUES (?, ?, ?, ?, ?, ?, '', ?, ?, ?)`).run(seedId('many-branch', String(n)), `nile-specialised-hospital-${n}`, b.provider_id, b.category_id, b.city_id, `فرع ${n}`, b.lat, b.lng, now);
      }
    });
    after(() => many.close());

    it('lists them by their number, 2 before 10', async () => {
      const r = await many.gql(doc('branchesGetOne'), { id: seedId('branch', 'nile-specialised-hospital:0') });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      // Takes the digits after the last hyphen, so nile-specialised-hospital-12 gives 12. Number
      // makes the comparison below numeric.
      const numbers = r.data!.branch.provider.branches.map((x: { slug: string }) => Number(/-(\d+)$/.exec(x.slug)![1]));
      // Makes sure that a seeded branch (1) and an added one (12) are both listed; a list holding
      // only one kind could be in order by chance.
      assert.ok(numbers.length >= 5 && numbers.includes(1) && numbers.includes(12), numbers.join());
      assert.deepEqual(numbers, [...numbers].sort((x: number, y: number) => x - y));
    });
  });

  for (const id of ['ffffffffffffffffffffffff', 'not-an-id', '']) {
    it(`branchesGetOne answers no branch, without an error, for the id ${JSON.stringify(id)}`, async () => {
      const none = await t.gql(doc('branchesGetOne'), { id });
      assert.equal(none.errors, undefined);
      // assert/strict compares without conversion, so the field has to be null; undefined would
      // fail.
      assert.equal(none.data!.branch, null);
    });
  }

  it('titles follow content-language, English by default', async () => {
    const ar = await t.gql(doc('specializationsQuery'), {}, { lang: 'ar' });
    const en = await t.gql(doc('specializationsQuery'), {});
    // Finds the entry by slug, which is the same in both answers, while the title depends on the
    // language.
    const cardio = (list: any[]) => list.find((s) => s.slug === 'cardiology').title;
    assert.equal(cardio(ar.data!.specializations), 'قلب وأوعية دموية');
    assert.equal(cardio(en.data!.specializations), 'Cardiology');
  });

  it('lists a country whose stored time zones cannot be read with none, and the other countries with theirs', async () => {
    const own = await startTestServer();
    try {
      // Overwrites a stored row, which is why this test starts its own server instead of using t.
      own.server.backend.db.prepare('UPDATE countries SET timezones = ? WHERE id = ?').run('Africa/Cairo', seedId('country', 'eg'));
      const r = await own.gql(doc('countriesGetAll'), { limit: 3 });
      assert.equal(r.errors, undefined, JSON.stringify(r.errors));
      // The comparison goes by position, so it also fixes which countries come first: the altered
      // one leads the list, and its unreadable value must not affect the two after it.
      assert.deepEqual(r.data!.countries.data.map((x: any) => x.timezones), [[], ['Asia/Riyadh'], ['Asia/Dubai']]);
    } finally {
      // Closes the server even when an assertion throws, so that it does not stay listening after
      // a failed test.
      await own.close();
    }
  });

  it('countries page past 12, regions by city slug, institution types carry value and lable', async () => {
    const c = await t.gql(doc('countriesGetAll'), { page: 1, limit: 12 });
    assert.equal(c.data!.countries.data.length, 12);
    assert.ok(c.data!.countries.pagination.totalCount > 12);
    // Two pages of 12 mean a total between 13 and 24, so a seed that grows past 24 countries needs
    // a new number here.
    assert.equal(c.data!.countries.pagination.totalPages, 2);
    // Only page 1 is looked at, so the default country must be among the first 12.
    assert.equal(c.data!.countries.data.filter((x: any) => x.default).length, 1);

    const regions = await t.gql(doc('regionsQuery'), { city: 'alexandria' }, { lang: 'ar' });
    assert.ok(regions.data!.regions.some((r: any) => r.title === 'سموحة'));
    assert.ok(regions.data!.regions.every((r: any) => r.country.title === 'مصر'));
    // An unknown city slug answers an empty list, as the unknown filters of the branch search do.
    assert.deepEqual((await t.gql(doc('regionsQuery'), { city: 'atlantis' })).data!.regions, []);

    const types = await t.gql(doc('TypeOrganizationGetAll'), { limit: 12 });
    assert.equal(types.data!.types.data.length, 12);
    assert.ok(types.data!.types.data.every((x: any) => x.value === x.title && x.lable === x.title));
    // Without a limit more than 12 types must come back, which shows that the 12 above came from
    // the argument and is not a built-in page size.
    const all = await t.gql(doc('TypeOrganizationGetAll'), {});
    assert.ok(all.data!.types.data.length > 12);
  });
});
