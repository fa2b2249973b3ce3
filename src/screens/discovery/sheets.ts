import { deferred } from '@/app/deferred/deferred';
import { lazySheet, type SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  lazySheet('LocationSheet', deferred('LocationSheet')),
  lazySheet('SpecializationSheet', deferred('SpecializationSheet')),
  lazySheet('branches', deferred('ActionSheetPicker')),
  lazySheet('PharmacyOrder', deferred('PharmacyOrderSheet')),
];
