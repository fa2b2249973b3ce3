/*
 * Opens the language sheet through the library's SheetManager over an empty view and checks its
 * texts, its active mark and what a tap sets off. Storage is read back through the app's own
 * module, while mirroring and restarting are mocked, so a choice can be followed to its end
 * without the app going away. The stored language has to be in place and read before rendering,
 * which openSheet takes care of.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { getItem, setItem } from '@/platform/deviceStorage';
import { setMirroredLayout } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';
import { renderWithProviders } from '@/test/render';
import { View } from 'react-native';

import { readStoredLanguage } from './language';
import { LanguageSheet } from './LanguageSheet';

// The factory replaces the whole module, so mirrorTextAlign is supplied too and hands each style
// back unchanged.
jest.mock('@/platform/layoutDirection', () => ({
  setMirroredLayout: jest.fn(async () => undefined),
  mirrorTextAlign: <T,>(style: T) => style,
}));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

registerSheet('languageSheet', LanguageSheet);

/**
 * Stores the language if one is given, reads it into memory, then renders and opens. Reading after
 * rendering would let the sheet draw with the language held before.
 */
async function openSheet(storedLanguage?: string) {
  if (storedLanguage) await setItem('language', storedLanguage);
  await readStoredLanguage();
  await renderWithProviders(<View />);
  await act(async () => {
    void SheetManager.show('languageSheet');
  });
  await screen.findByTestId('language-sheet');
}

// Clears the recorded calls but keeps the mock implementations; the tests below count calls from
// zero.
afterEach(() => {
  jest.mocked(setMirroredLayout).mockClear();
  jest.mocked(restartApp).mockClear();
});

describe('LanguageSheet', () => {
  it('shows its fixed Arabic texts and the badge on the active language', async () => {
    await openSheet();
    expect(screen.getByText('  تغيير اللغة')).toBeOnTheScreen();
    expect(screen.getByText('اختر لغتك')).toBeOnTheScreen();
    expect(screen.getByText('سيتم اعادة تشغيل زيلتو عند تغيير اللغة')).toBeOnTheScreen();
    expect(screen.getByTestId('language-ar-active')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-en-active')).toBeNull();
  });

  it.each([
    ['ar', 'العربية', 'English'],
    ['en', 'English', 'العربية'],
  ])('with %s active, offers the languages as radio buttons with %s checked', async (code, active, other) => {
    await openSheet(code);
    expect(screen.getByRole('radio', { name: active })).toBeChecked();
    expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
  });

  it('puts the badge on English after English was chosen and the app restarted', async () => {
    await openSheet('en');
    expect(screen.getByTestId('language-en-active')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-ar-active')).toBeNull();
    // The note is written into the sheet and not looked up by key, so it stays Arabic with English
    // active.
    expect(screen.getByText('سيتم اعادة تشغيل زيلتو عند تغيير اللغة')).toBeOnTheScreen();
  });

  it.each([
    ['English', 'en', true],
    ['the active Arabic', 'ar', false],
  ] as const)('choosing %s stores it, sets mirroring and restarts', async (_name, code, mirrored) => {
    await openSheet();
    await fireEvent.press(screen.getByTestId(`language-${code}`));
    // The press does not hand back the switch's promise. Restarting is its last step, so once that
    // was called the code is stored and the mirroring set.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await getItem('language')).toBe(code);
    expect(setMirroredLayout).toHaveBeenCalledWith(mirrored);
  });

  it('closes by its glyph without touching the language or the direction', async () => {
    await openSheet();
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBe(screen.getByTestId('language-sheet-close'));
    await fireEvent.press(screen.getByTestId('language-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    // Null means that closing wrote nothing, not even the language already active.
    expect(await getItem('language')).toBeNull();
    expect(setMirroredLayout).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
