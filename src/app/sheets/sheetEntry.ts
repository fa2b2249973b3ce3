import { type ComponentType, createElement, lazy, Suspense } from 'react';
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

/**
 * A sheet whose code is loaded the first time it is opened, keeping it out of the web build's
 * first download. Nothing is drawn until the code has arrived; the sheet then opens as usual.
 */
export function lazySheet<Id extends SheetId>(id: Id, load: () => Promise<ComponentType<SheetProps<Id>>>): SheetEntry {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazySheet(props: SheetProps<Id>) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  LazySheet.displayName = `LazySheet(${id})`;
  return sheet(id, LazySheet);
}
