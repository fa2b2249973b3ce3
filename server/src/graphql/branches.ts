import type { Args, Context } from './context.ts';
import type { BranchFilter, BranchRow, ProviderRow, ProviderServiceRow } from '../db/repo.ts';
import { UserError } from '../errors.ts';
import { paging } from './paging.ts';
import { both, jsonList, lookup, tr } from './views.ts';
import { foldSearchText } from '../search/foldSearchText.ts';

type Located = BranchRow & { distance?: number };

const EARTH_RADIUS_M = 6_371_008.8;
const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function haversine(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = toRad(lat2 - lat1);
  const dLng = toRad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** [longitude, latitude] (or a GeoJSON point) from the `location` argument. */
function parseLocation(value: unknown, c: Context): { lng: number; lat: number } | undefined {
  if (value === null || value === undefined) return undefined;
  let pair: unknown = value;
  if (typeof value === 'object' && !Array.isArray(value) && 'coordinates' in value) pair = value.coordinates;
  if (!Array.isArray(pair) || pair.length !== 2) throw new UserError('LOCATION_INVALID', c.lang);
  const [lng, lat] = pair.map((v) => (typeof v === 'number' ? v : typeof v === 'string' && v.length < 30 ? Number(v) : NaN));
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) throw new UserError('LOCATION_INVALID', c.lang);
  return { lng, lat };
}

/** Distances are searched in growing boxes: most answers are found close by without a full scan. */
const SEARCH_RADII_KM = [5, 25, 100, 400];

const toDeg = (rad: number) => (rad * 180) / Math.PI;

/**
 * The smallest latitude and longitude box holding every point within `km` of the position on the
 * sphere the distances are measured on, or null when no such box exists (the circle reaches a
 * pole or crosses the 180th meridian), in which case the search takes every branch.
 */
function box(lat: number, lng: number, km: number): NonNullable<BranchFilter['box']> | null {
  // a hair wider than the circle, so that rounding never leaves out a branch right on its edge
  const angle = (km * 1000) / EARTH_RADIUS_M + 1e-9;
  const dLat = toDeg(angle);
  if (lat + dLat >= 90 || lat - dLat <= -90) return null;
  const spread = Math.sin(angle) / Math.cos(toRad(lat));
  if (spread >= 1) return null;
  const dLng = toDeg(Math.asin(spread));
  if (lng - dLng < -180 || lng + dLng > 180) return null;
  return { minLat: lat - dLat, maxLat: lat + dLat, minLng: lng - dLng, maxLng: lng + dLng };
}

const MAX_SEARCH = 100;

/**
 * The id of the row an argument names by id or slug: undefined when it names none, null when the
 * one it names does not exist.
 */
function named(value: unknown, find: (name: string) => { id: string } | null | undefined): string | null | undefined {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name === '') return undefined;
  return (name.length <= 100 ? find(name)?.id : undefined) ?? null;
}

/** The filter of a branchesGetAll call, or null when a named city, region, category or specialization does not exist. */
function branchFilter(args: Args, c: Context): BranchFilter | null {
  const category = named(args.category, (name) => c.repo.categories().find((x) => x.id === name || x.slug === name));
  const city = named(args.city, (name) => c.repo.cityByIdOrSlug(name));
  const region = named(args.region, (name) => lookup.region(c, name));
  const specialization = named(args.specialization, (name) => c.repo.specializationByIdOrSlug(name));
  if (category === null || city === null || region === null || specialization === null) return null;
  const f: BranchFilter = { category, city, region, specialization };
  const title = typeof args.title === 'string' ? args.title.trim() : '';
  if (title) {
    if (title.length > MAX_SEARCH) throw new UserError('TEXT_TOO_LONG', c.lang, MAX_SEARCH);
    // folded as the stored search text is: single spaces, plain letters, no marks, ASCII digits
    f.title = foldSearchText(title);
  }
  return f;
}

function searchBranches(args: Args, c: Context): Located[] {
  const location = parseLocation(args.location, c);
  const f = branchFilter(args, c);
  if (!f) return [];
  const { limit, offset } = paging(args, 10, 100);
  if (!location) return c.repo.branchesPage(f, limit, offset);

  const need = offset + limit;
  const rank = (rows: { id: string; lat: number; lng: number }[]) =>
    rows.map((r) => ({ id: r.id, d: haversine(location.lat, location.lng, r.lat, r.lng) }));
  let ranked: { id: string; d: number }[] | undefined;
  for (const km of SEARCH_RADII_KM) {
    const around = box(location.lat, location.lng, km);
    if (!around) break;
    const within = rank(c.repo.branchPositions({ ...f, box: around })).filter((r) => r.d <= km * 1000);
    if (within.length >= need) {
      ranked = within;
      break;
    }
  }
  ranked ??= rank(c.repo.branchPositions(f));
  ranked.sort((a, b) => a.d - b.d || (a.id < b.id ? -1 : 1));
  const pageOf = ranked.slice(offset, offset + limit);
  const rows = c.repo.branchesByIds(pageOf.map((r) => r.id));
  return rows.map((row, i) => ({ ...row, distance: Math.round(pageOf[i].d) }));
}

export const branchQueries = {
  branchesGetAll: (_: unknown, args: Args, c: Context) => searchBranches(args, c),
  branchesGetOne: (_: unknown, args: Args, c: Context) => {
    const id = args._id;
    if (typeof id !== 'string' || id.length > 64) return null;
    return c.repo.byId('branches', id) ?? null;
  },
};

export const branchTypes = {
  Branch: {
    _id: (r: Located) => r.id,
    title: (r: Located, _: Args, c: Context) => tr(r, 'title', c.lang),
    phoneNumbers: (r: Located) => jsonList(r.phone_numbers),
    location: (r: Located) => ({ type: 'Point', coordinates: [r.lng, r.lat] }),
    distance: (r: Located) => r.distance ?? null,
    translations: (r: Located) => ({ title: both(r, 'title'), address: both(r, 'address') }),
    category: (r: Located, _: Args, c: Context) => lookup.category(c, r.category_id),
    provider: (r: Located, _: Args, c: Context) => lookup.provider(c, r.provider_id),
    city: (r: Located, _: Args, c: Context) => lookup.city(c, r.city_id),
    region: (r: Located, _: Args, c: Context) => lookup.region(c, r.region_id),
  },
  Provider: {
    _id: (r: ProviderRow) => r.id,
    title: (r: ProviderRow, _: Args, c: Context) => tr(r, 'title', c.lang),
    address: (r: ProviderRow, _: Args, c: Context) => tr(r, 'address', c.lang),
    phoneNumbers: (r: ProviderRow) => jsonList(r.phone_numbers),
    logoUrl: (r: ProviderRow, _: Args, c: Context) => c.url(`/static/providers/${r.slug}.png`),
    createdAt: (r: ProviderRow) => r.created_at,
    branchCount: (r: ProviderRow, _: Args, c: Context) => c.memo(`branchCount:${r.id}`, () => c.repo.branchCount(r.id)),
    specialization: (r: ProviderRow, _: Args, c: Context) => lookup.specialization(c, r.specialization_id),
    category: (r: ProviderRow, _: Args, c: Context) => lookup.category(c, r.category_id),
    services: (r: ProviderRow, _: Args, c: Context) => c.repo.providerServices(r.id),
    branches: (r: ProviderRow, _: Args, c: Context) => c.repo.branchesOfProvider(r.id),
  },
  ProviderService: {
    _id: (r: ProviderServiceRow) => r.id,
    service: (r: ProviderServiceRow, _: Args, c: Context) => lookup.service(c, r.service_id),
    contract: (r: ProviderServiceRow) => ({ discount: r.discount }),
  },
};
