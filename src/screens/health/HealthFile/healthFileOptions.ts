import type { BloodGroupOption, GenderOption as StoredGenderOption } from '@/state/slices/healthFileSlice';

/** A blood group the form offers: `title` is what goes to the backend. */
export type { BloodGroupOption };

/** A gender the form offers: `value` is what goes to the backend. */
export interface GenderOption extends StoredGenderOption {
  value: 'MALE' | 'FEMALE';
}

/** The six groups offered, in this order (negative B and AB are not offered). */
export const bloodGroups: readonly BloodGroupOption[] = [
  { id: 1, title: 'O+' },
  { id: 2, title: 'A+' },
  { id: 3, title: 'B+' },
  { id: 4, title: 'AB+' },
  { id: 5, title: 'O-' },
  { id: 6, title: 'A-' },
];

export const genders: readonly GenderOption[] = [
  { id: 1, title: 'ذكر', value: 'MALE' },
  { id: 2, title: 'أنثى', value: 'FEMALE' },
];
