import { lazySheet, type SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  lazySheet('EditProfileSheet', () => import('./EditProfileSheet/EditProfileSheet').then((m) => m.EditProfileSheet)),
];
