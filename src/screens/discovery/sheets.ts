import { lazySheet, type SheetEntry } from '@/app/sheets/sheetEntry';

/** This feature's bottom sheets. */
export const sheets: SheetEntry[] = [
  lazySheet('LocationSheet', () => import('./LocationSheet/LocationSheet').then((m) => m.LocationSheet)),
  lazySheet('SpecializationSheet', () =>
    import('./SpecializationSheet/SpecializationSheet').then((m) => m.SpecializationSheet),
  ),
  lazySheet('branches', () => import('./ActionSheetPicker/ActionSheetPicker').then((m) => m.ActionSheetPicker)),
  lazySheet('PharmacyOrder', () => import('./PharmacyOrderSheet/PharmacyOrderSheet').then((m) => m.PharmacyOrderSheet)),
];
