import { lazySheet, type SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  lazySheet('DiseasesSheet', () => import('./DiseasesSheet/DiseasesSheet').then((m) => m.DiseasesSheet)),
];
