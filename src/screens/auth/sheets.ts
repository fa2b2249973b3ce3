import { lazySheet, type SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  lazySheet('countrySheet', () => import('./CountryPicker/CountrySheet').then((m) => m.CountrySheet)),
  lazySheet('PasswordSheet', () => import('./PasswordSheet/PasswordSheet').then((m) => m.PasswordSheet)),
];
