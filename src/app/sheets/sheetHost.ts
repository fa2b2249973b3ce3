// The sheet host, the registry and the manager come from the library's light modules: its main
// entry also brings the sheet view with the animation and gesture libraries, which load only
// with the first sheet that is opened.
import { createElement, type ComponentType } from 'react';
import { Keyboard } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';
import { registerSheet, SheetProvider, useProviderContext } from 'react-native-actions-sheet/dist/src/provider';
import { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';

import { ScreenLoadBoundary } from '@/app/navigation/ScreenLoadBoundary';
import { t } from '@/i18n/translate';
import { addBackCloser } from '@/platform/backAction';
import { showToast } from '@/platform/toast';

import type { SheetComponent, SheetEntry, SheetId } from './sheetEntry';

export { SheetProvider };

const loaders = new Map<SheetId, SheetEntry['load']>();
const loaded = new Map<SheetId, SheetComponent>();

/**
 * Ends the showing of a sheet whose content failed to draw, as the sheet itself does when it has
 * closed: the host stops drawing it, whoever opened it gets nothing back (as for a sheet closed
 * without a choice) and it can be opened again.
 */
function closeFailedSheet(id: SheetId, context: string) {
  SheetManager.remove(id, context);
  actionSheetEventManager.publish(`onclose_${id}`, undefined, context);
}

/**
 * What the host draws for an id: the sheet's component once its code has loaded. Should it fail
 * to draw, the sheet closes instead of taking the app down with it.
 */
function registeredSheet(id: SheetId): ComponentType<SheetProps<SheetId>> {
  function RegisteredSheet(props: SheetProps<SheetId>) {
    const context = useProviderContext();
    const Sheet = loaded.get(id);
    if (!Sheet) return null;
    return createElement(ScreenLoadBoundary, { where: `sheet ${id}`, onFailed: () => closeFailedSheet(id, context) }, createElement(Sheet, props));
  }
  RegisteredSheet.displayName = `Sheet(${id})`;
  return RegisteredSheet;
}

/** Registers each sheet id with the host; the components load when first opened. */
export function registerSheetEntries(entries: SheetEntry[]): void {
  for (const { id, load } of entries) {
    loaders.set(id, load);
    registerSheet(id, registeredSheet(id));
  }
}

/**
 * Loads a registered sheet's code (once); resolves when it can be drawn. An id registered
 * with the host directly, without a loader, is left as it is.
 */
export async function loadSheet(id: SheetId): Promise<void> {
  const load = loaders.get(id);
  if (!load || loaded.has(id)) return;
  loaded.set(id, await load());
}

type ShowOptions<Id extends SheetId> = Parameters<typeof SheetManager.show<Id>>[1];

/** An opening under way (loading, open or closing) and the options it opens the sheet with. */
interface Opening {
  done: Promise<unknown>;
  options: unknown;
  /** Handed to the library: the sheet is open or closing, with `options`. */
  shown: boolean;
}

/** The openings under way, by sheet id. */
const openings = new Map<SheetId, Opening>();

/**
 * Opens a sheet, loading its code first the first time; resolves with what the sheet hands back.
 * Should the code not load (no connection), the member is told and it resolves with nothing, as
 * for a sheet closed without a choice; the next opening tries the load again. While the sheet is
 * open, the system back action closes it (in the browser, its back button; phones' sheets see
 * their back button themselves). A keyboard still up for a field beneath goes down first.
 *
 * A sheet already opening or open is not opened again (a second tap on what opens it, Enter
 * pressed twice): the library would draw a second copy on top, which stayed behind when the
 * member's choice closed the first. That call shares the opening under way. Asked for again
 * while its code still loads, the sheet opens with what the last call handed it (a catalogue
 * that arrived between the two taps), not with what the first tap saw.
 */
export function showSheet<Id extends SheetId>(id: Id, options?: ShowOptions<Id>): ReturnType<typeof openSheet<Id>> {
  const current = openings.get(id);
  if (current) {
    if (!current.shown) current.options = options;
    return current.done as ReturnType<typeof openSheet<Id>>;
  }
  const opening: Opening = { done: Promise.resolve(), options, shown: false };
  openings.set(id, opening);
  opening.done = openSheet(id, opening).finally(() => {
    openings.delete(id);
  });
  return opening.done as ReturnType<typeof openSheet<Id>>;
}

async function openSheet<Id extends SheetId>(id: Id, opening: Opening) {
  Keyboard.dismiss();
  try {
    await loadSheet(id);
  } catch {
    showToast({ type: 'error', text1: t('connectionFailed') });
    return undefined;
  }
  opening.shown = true;
  const release = addBackCloser(() => void SheetManager.hide(id));
  try {
    return await SheetManager.show(id, opening.options as ShowOptions<Id>);
  } finally {
    release();
  }
}

/** Closes a sheet. */
export function hideSheet<Id extends SheetId>(id: Id, options?: Parameters<typeof SheetManager.hide<Id>>[1]) {
  return SheetManager.hide(id, options);
}

/** Closes every sheet that is open. */
export function hideAllSheets(): void {
  SheetManager.hideAll();
}
