/*
 * Holds canned API answers, typed by the query results they represent, so a result type that
 * changes shape shows up here at compile time. The home answer is built anew on each call from a
 * tag, while the other answers are single constants shared by the tests that import them. Those
 * tests send them through a handler and compare the store with the same objects, so changing a
 * value moves both sides together.
 */
import type { CountriesGetAllResult } from '@/api/queries/countriesGetAll';
import type { DiseasesGetAllResult } from '@/api/queries/diseasesGetAll';
import type { HomeScreenQueryResult } from '@/api/queries/homeScreenQuery';
import type { BranchesGetOneResult } from '@/api/queries/branchesGetOne';
import type { TypeOrganizationGetAllResult } from '@/api/queries/TypeOrganizationGetAll';
import type { UsersGetInfoResult } from '@/api/queries/usersGetInfo';

/** A complete home answer whose texts carry `tag`, so tests can tell answers apart. */
export function homeAnswer(tag: string): HomeScreenQueryResult {
  // With the tag "giza" the ids become ad-giza, cat-giza and branch-giza, and the branch points at
  // the same cat-giza category. The service and city entries ignore the tag, so two answers can't
  // be told apart by them.
  return {
    advertisements: [
      { _id: `ad-${tag}`, imageUrl: `https://cdn.test/${tag}.png`, title: `Ad ${tag}`, description: null, data: null, target: 'URL', source: 'https://example.test' },
    ],
    categories: [
      {
        _id: `cat-${tag}`,
        numberOfProviders: 3,
        title: `Labs ${tag}`,
        type: 'LAB',
        slug: 'labs',
        iconUrl: null,
        phone: null,
        createdAt: null,
        specializationRequired: false,
        premium: false,
        page: null,
      },
    ],
    nearestProvidersBranches: [
      {
        _id: `branch-${tag}`,
        title: `Branch ${tag}`,
        provider: { title: 'Alpha Lab', logoUrl: null, rate: 4, branchCount: 2, specialization: null },
        distance: 850,
        city: { title: 'Cairo' },
        category: { _id: `cat-${tag}`, title: `Labs ${tag}` },
        region: { title: 'Nasr City' },
      },
    ],
    services: [{ _id: 'svc-1', description: null, title: 'X-ray', slug: 'x-ray', iconUrl: null }],
    cities: [{ _id: 'city-cairo', title: 'Cairo', slug: 'cairo' }],
  };
}

/**
 * The record has no email, so an email typed in the profile editor survives the merge with it,
 * whereas the first name Mona replaces a typed one.
 */
export const memberAnswer: UsersGetInfoResult = {
  user: {
    _id: 'member-1',
    firstname: 'Mona',
    lastname: 'Adel',
    avatarUrl: null,
    phoneNumber: '01012345678',
    subscriptions: {
      _id: 'sub-1',
      price: 300,
      end_date: '2026-03-05T00:00:00.000Z',
      start_date: '2025-03-05T00:00:00.000Z',
      package: {
        _id: 'pkg-1',
        type: 'FAMILY',
        title: 'Gold',
        duration: 12,
        price: 300,
        translations: { title: { ar: 'ذهبي', en: 'Gold' } },
        contract: { max_persons: 4, points: 0 },
      },
    },
  },
};

export const diseasesAnswer: DiseasesGetAllResult = {
  diseasesAll: [
    { _id: 'd-1', title: 'Diabetes', description: null, image: null, created_at: null, translations: null },
    { _id: 'd-2', title: 'Asthma', description: null, image: null, created_at: null, translations: null },
  ],
};

/**
 * The pagination counts agree with the single row: one country on one page.
 */
export const countriesAnswer: CountriesGetAllResult = {
  countries: {
    data: [
      {
        _id: 'eg',
        title: 'Egypt',
        icon: null,
        iconUrl: null,
        code: '+20',
        key: 'EG',
        timezones: ['Africa/Cairo'],
        continent: 'Africa',
        capital: 'Cairo',
        default: true,
      },
    ],
    pagination: { totalCount: 1, totalPages: 1 },
  },
};

export const typesAnswer: TypeOrganizationGetAllResult = {
  types: { data: [{ _id: 't-1', title: 'Hospital', value: 'Hospital', lable: 'Hospital' }] },
};

/**
 * The services hang off the provider, not the branch itself. The subcategory slice keeps the inner
 * branch object without its wrapper.
 */
export const branchAnswer: BranchesGetOneResult = {
  branch: {
    _id: 'branch-9',
    title: 'Heliopolis',
    provider: {
      _id: 'prov-1',
      branchCount: 1,
      title: 'Alpha Lab',
      slug: 'alpha-lab',
      rate: 4.5,
      phoneNumbers: ['0223456789'],
      logoUrl: null,
      createdAt: null,
      address: null,
      specialization: null,
      services: [
        { _id: 'ps-1', service: { _id: 'svc-1', title: 'X-ray', slug: 'x-ray', iconUrl: null, description: null }, contract: { discount: 20 } },
      ],
      category: null,
      branches: [],
    },
  },
};
