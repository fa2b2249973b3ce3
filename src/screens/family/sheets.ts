import { deferred } from '@/app/deferred/deferred';
import { lazySheet, type SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  lazySheet('addChildSheet', deferred('addChildSheet')),
];
