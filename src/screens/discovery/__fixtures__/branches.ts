/*
 * Supplies branch rows, specializations and two categories as sample data for discovery tests. The
 * rows are generated, so a test can ask for any page size, while the other records are fixed.
 */
import type { BranchListItem, Specialization } from '@/api/queries';

/** `count` branch rows named "<prefix> 1" … "<prefix> count". */
export function branchPage(count: number, prefix = 'مركز', from = 1): BranchListItem[] {
  // `from` shifts the numbering so that a second page does not repeat ids: `branchPage(2, 'x', 3)`
  // gives `x-3` and `x-4`.
  return Array.from({ length: count }, (_, index) => {
    const number = from + index;
    return {
      _id: `${prefix}-${number}`,
      title: `فرع ${number}`,
      slug: null,
      rate: null,
      phoneNumbers: [],
      location: null,
      distance: null,
      category: null,
      provider: { title: `${prefix} ${number}`, logoUrl: `https://cdn.test/${number}.png`, branchCount: 1, rate: 3.96 },
      region: null,
      city: null,
    };
  });
}

/**
 * The second entry has no icon, which covers the case without a picture.
 */
export const specializations: Specialization[] = [
  { _id: 'sp-eyes', title: 'رمد', slug: 'eyes', type: null, iconUrl: 'https://cdn.test/eyes.png', createdAt: null, numberOfProviders: 4, specializationRequired: true },
  { _id: 'sp-teeth', title: 'أسنان', slug: 'teeth', type: null, iconUrl: null, createdAt: null, numberOfProviders: 2, specializationRequired: true },
];

export const clinics = { _id: 'clinics', title: 'عيادات', specializationRequired: true };
export const labs = { _id: 'labs', title: 'معامل', specializationRequired: false };
