import { sheet, type SheetEntry } from '@/app/sheets/sheetEntry';

import { addChildSheet } from './addChildSheet/addChildSheet';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [sheet('addChildSheet', addChildSheet)];
