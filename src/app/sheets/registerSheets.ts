/*
 * Gathers the sheet entries declared by the app's areas into one list and hands it to the sheet
 * host for registration. Entries carry loaders, and none of them is called here.
 */
import { sheets as languageSheets } from '@/i18n/sheets';
import { sheets as accountSheets } from '@/screens/account/sheets';
import { sheets as authSheets } from '@/screens/auth/sheets';
import { sheets as discoverySheets } from '@/screens/discovery/sheets';
import { sheets as familySheets } from '@/screens/family/sheets';
import { sheets as healthSheets } from '@/screens/health/sheets';
import { sheets as pharmacySheets } from '@/screens/pharmacy/sheets';

import type { SheetEntry } from './sheetEntry';
import { registerSheetEntries } from './sheetHost';

/**
 * An area's list has to be spread in here for registerSheets to include it by default.
 */
export const allSheets: SheetEntry[] = [
  ...languageSheets,
  ...authSheets,
  ...discoverySheets,
  ...accountSheets,
  ...familySheets,
  ...healthSheets,
  ...pharmacySheets,
];

/** Registers every sheet by id; runs once, before the root renders. */
export function registerSheets(entries: SheetEntry[] = allSheets): void {
  registerSheetEntries(entries);
}
