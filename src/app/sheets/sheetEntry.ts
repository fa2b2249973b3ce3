import type { ComponentType } from 'react';
import type { SheetProps, Sheets } from 'react-native-actions-sheet';

export type SheetId = keyof Sheets;

export type SheetComponent = ComponentType<SheetProps<SheetId>>;

/** A sheet id with the loader of the component drawn for it (its code loads on first opening). */
export interface SheetEntry {
  id: SheetId;
  load: () => Promise<SheetComponent>;
}

/** Pairs a sheet id with its component's loader, checking the component's props against the id. */
export function lazySheet<Id extends SheetId>(id: Id, load: () => Promise<ComponentType<SheetProps<Id>>>): SheetEntry {
  return { id, load: load as unknown as () => Promise<SheetComponent> };
}
