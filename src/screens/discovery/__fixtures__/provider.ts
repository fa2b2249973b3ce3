/*
 * Builds the nested records of a provider profile: services, branches, the provider that holds
 * both, and the branch that holds the provider. Each builder returns a new record with usable
 * defaults, so a test states only what matters to it. `addressedBranches` adds the address
 * translations that `providerBranch` leaves null.
 */
import type { BranchDetails, BranchProvider, ProviderBranch, ProviderServiceEntry } from '@/api/queries';

import type { BranchSheetEntry } from '../ActionSheetPicker/filterBranches';

/**
 * The default icon applies only when `iconUrl` is left out; an explicit null stays null and gives
 * a service without an icon.
 */
export const service = (id: string, discount: number | null, title: string | null, iconUrl: string | null = `https://cdn.test/${id}.png`): ProviderServiceEntry => ({
  _id: id,
  service: { _id: `s-${id}`, title, slug: null, iconUrl, description: null },
  contract: { discount },
});

export const providerBranch = (id: string, title: string, phoneNumbers: string[] = ['0223456789']): ProviderBranch => ({
  _id: id,
  title,
  slug: null,
  rate: null,
  phoneNumbers,
  location: null,
  distance: null,
  region: { _id: 'r-maadi', title: 'المعادي' },
  city: { _id: 'c-cairo', title: 'القاهرة', slug: 'cairo' },
  translations: null,
});

/**
 * `extra` replaces whole fields and does not merge into them: passing `services` discards the
 * default x-ray entry. The second default branch has no phone numbers.
 */
export const provider = (extra: Partial<BranchProvider> = {}): BranchProvider => ({
  _id: 'p-shifa',
  branchCount: 2,
  title: 'معمل الشفاء',
  slug: 'shifa',
  rate: 4.5,
  phoneNumbers: ['0223456789', '01012345678', '19999'],
  logoUrl: 'https://cdn.test/shifa.png',
  createdAt: null,
  address: null,
  specialization: null,
  services: [service('x-ray', 20, 'أشعة')],
  category: { _id: 'labs', title: 'معامل', type: null, slug: 'labs', order: null },
  branches: [providerBranch('b-1', 'فرع المعادي'), providerBranch('b-2', 'فرع الدقي', [])],
  ...extra,
});

/**
 * The default id equals that of the provider's first default branch.
 */
export const branchWith = (providerRecord: BranchProvider, id = 'b-1'): BranchDetails => ({
  _id: id,
  title: 'فرع المعادي',
  provider: providerRecord,
});

/** Branches as the sheet gets them when the data carries Arabic addresses. */
export const addressedBranches: BranchSheetEntry[] = [
  { ...providerBranch('b-1', 'فرع المعادي'), translations: { address: { ar: 'شارع 9 (المعادي) Tower A' } } },
  { ...providerBranch('b-2', 'فرع الدقي', []), translations: { address: { ar: 'شارع التحرير، الدقي' } } },
  providerBranch('b-3', 'فرع بلا عنوان'),
];
