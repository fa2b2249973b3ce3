import { sheet, type SheetEntry } from '@/app/sheets/sheetEntry';

import { ActionSheetPicker } from './ActionSheetPicker/ActionSheetPicker';
import { LocationSheet } from './LocationSheet/LocationSheet';
import { PharmacyOrderSheet } from './PharmacyOrderSheet/PharmacyOrderSheet';
import { SpecializationSheet } from './SpecializationSheet/SpecializationSheet';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  sheet('LocationSheet', LocationSheet),
  sheet('SpecializationSheet', SpecializationSheet),
  sheet('branches', ActionSheetPicker),
  sheet('PharmacyOrder', PharmacyOrderSheet),
];
