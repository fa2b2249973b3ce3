import { lazySheet, type SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  lazySheet('addChildSheet', () => import('./addChildSheet/addChildSheet').then((m) => m.addChildSheet)),
];
