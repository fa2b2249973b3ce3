import { sheet, type SheetEntry } from '@/app/sheets/sheetEntry';

import { DiseasesSheet } from './DiseasesSheet/DiseasesSheet';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [sheet('DiseasesSheet', DiseasesSheet)];
