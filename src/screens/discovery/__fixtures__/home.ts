/*
 * Holds a complete answer to the home screen query, along with the parts it is built from.
 * `category` and `branch` fill in the fields a test rarely cares about, and the exported lists
 * combine into `homeAnswer`. A test can therefore compare against the same objects it served.
 */
import type { HomeAdvertisement, HomeBranch, HomeCategory, HomeScreenQueryResult } from '@/api/queries';

/**
 * Three different cases: a `URL` target with an address, a `URL` target with an empty source, and
 * a target of another kind that nevertheless carries an address.
 */
export const advertisements: HomeAdvertisement[] = [
  { _id: 'ad-url', imageUrl: 'https://cdn.test/ad1.png', title: null, description: null, data: null, target: 'URL', source: 'https://offers.test/a?b=1' },
  { _id: 'ad-empty', imageUrl: 'https://cdn.test/ad2.png', title: null, description: null, data: null, target: 'URL', source: '' },
  { _id: 'ad-other', imageUrl: 'https://cdn.test/ad3.png', title: null, description: null, data: null, target: 'CATEGORY', source: 'https://offers.test/c' },
];

/**
 * `extra` is spread last, so it overrides any default, including the icon address derived from the
 * id.
 */
const category = (id: string, title: string, extra: Partial<HomeCategory> = {}): HomeCategory => ({
  _id: id,
  numberOfProviders: 3,
  title,
  type: null,
  slug: id,
  iconUrl: `https://cdn.test/${id}.png`,
  phone: null,
  createdAt: null,
  specializationRequired: false,
  premium: false,
  page: null,
  ...extra,
});

export const categories: HomeCategory[] = [
  category('labs', 'معامل', { premium: true }),
  category('clinics', 'عيادات', { specializationRequired: true }),
  category('pharmacy-chat', 'صيدليات', { phone: '+201011112222' }),
];

const branch = (id: string, title: string, distance: number | null): HomeBranch => ({
  _id: id,
  title: `فرع ${title}`,
  provider: { title, logoUrl: null, rate: 4, branchCount: 2, specialization: null },
  distance,
  city: { title: 'القاهرة' },
  category: { _id: 'labs', title: 'معامل' },
  region: { title: 'المعادي' },
});

/**
 * Distance 0 is a real value and not a missing one, so code that merely tests for truthiness would
 * treat the first branch wrongly.
 */
export const nearestProvidersBranches: HomeBranch[] = [branch('b-near', 'معمل الشفاء', 0), branch('b-far', 'مركز النور', 850)];

export const homeAnswer: HomeScreenQueryResult = {
  advertisements,
  categories,
  nearestProvidersBranches,
  services: [],
  cities: [{ _id: 'c-cairo', title: 'القاهرة', slug: 'cairo' }],
};

export const cairo = { _id: 'c-cairo', title: 'القاهرة', slug: 'cairo', country: { _id: 'eg', title: 'مصر' } };
export const maadi = { _id: 'r-maadi', title: 'المعادي', country: { _id: 'eg', title: 'مصر' } };
