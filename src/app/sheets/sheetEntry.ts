import type { ComponentType } from 'react';
import type { SheetProps, Sheets } from 'react-native-actions-sheet';

export type SheetId = keyof Sheets;

/** A sheet id with the component drawn for it. */
export interface SheetEntry {
  id: SheetId;
  component: ComponentType<SheetProps<SheetId>>;
}

export function sheet<Id extends SheetId>(id: Id, component: ComponentType<SheetProps<Id>>): SheetEntry {
  return { id, component: component as unknown as ComponentType<SheetProps<SheetId>> };
}
