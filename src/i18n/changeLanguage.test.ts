/*
 * Checks the order of the language switch by having the mocked mirroring and restart write into
 * one shared list, which is emptied before each test.
 */
import { getItem } from '@/platform/deviceStorage';
import { setMirroredLayout } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';

import { changeLanguage } from './changeLanguage';

jest.mock('@/platform/layoutDirection', () => ({ setMirroredLayout: jest.fn(async () => undefined) }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

describe('changeLanguage', () => {
  const steps: string[] = [];

  beforeEach(() => {
    steps.length = 0;
    // Reads storage at the moment of mirroring, so 'mirror:true stored:en' proves that the code
    // was already stored by then.
    jest.mocked(setMirroredLayout).mockImplementation(async (on) => {
      steps.push(`mirror:${on} stored:${await getItem('language')}`);
    });
    jest.mocked(restartApp).mockImplementation(async () => {
      steps.push('restart');
    });
  });

  it.each([
    ['en', true],
    ['ar', false],
  ] as const)('stores %s, then sets mirroring to %p, then restarts', async (code, mirrored) => {
    await changeLanguage(code);
    expect(steps).toEqual([`mirror:${mirrored} stored:${code}`, 'restart']);
  });

  it('restarts even when the chosen language is already active', async () => {
    await changeLanguage('ar');
    await changeLanguage('ar');
    expect(steps.filter((step) => step === 'restart')).toHaveLength(2);
  });

  // Storing comes first and its rejection is passed on, so neither later step runs and the list
  // stays empty.
  it('neither mirrors nor restarts when the language cannot be stored', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Only the next write fails; later ones go back to the mock's usual behaviour.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLanguage('en')).rejects.toThrow('disk full');
    expect(steps).toEqual([]);
  });
});
