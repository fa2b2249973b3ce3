import type { SheetDefinition } from 'react-native-actions-sheet';

/** A record the backend identifies by `_id`; the feature that opens a sheet narrows it. */
export interface IdRecord {
  _id: string;
  [field: string]: unknown;
}

export interface SpecializationSheetPayload {
  onSelect: (specialization: IdRecord) => void;
  specializations: IdRecord[];
}

export interface DiseasesSheetPayload {
  options: IdRecord[];
}

export interface CountrySheetPayload {
  data: unknown;
}

export interface BranchesSheetPayload {
  branches: IdRecord[];
  provider: IdRecord | Record<string, unknown>;
}

export interface PharmacyOrderSheetPayload {
  provider: IdRecord | Record<string, unknown>;
}

/** Every sheet id with the payload it is opened with. */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    languageSheet: SheetDefinition;
    LocationSheet: SheetDefinition;
    addChildSheet: SheetDefinition;
    SpecializationSheet: SheetDefinition<{ payload: SpecializationSheetPayload }>;
    EditProfileSheet: SheetDefinition;
    PasswordSheet: SheetDefinition;
    DiseasesSheet: SheetDefinition<{ payload: DiseasesSheetPayload }>;
    countrySheet: SheetDefinition<{ payload: CountrySheetPayload }>;
    branches: SheetDefinition<{ payload: BranchesSheetPayload }>;
    PharmacyOrder: SheetDefinition<{ payload: PharmacyOrderSheetPayload }>;
  }
}
