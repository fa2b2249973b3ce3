import type { SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [];
