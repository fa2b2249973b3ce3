import { sheet, type SheetEntry } from '@/app/sheets/sheetEntry';

import { EditProfileSheet } from './EditProfileSheet/EditProfileSheet';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [sheet('EditProfileSheet', EditProfileSheet)];
