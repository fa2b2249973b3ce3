import { sheet, type SheetEntry } from '@/app/sheets/sheetEntry';

import { CountrySheet } from './CountryPicker/CountrySheet';
import { PasswordSheet } from './PasswordSheet/PasswordSheet';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [sheet('countrySheet', CountrySheet), sheet('PasswordSheet', PasswordSheet)];
