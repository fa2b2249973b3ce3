/*
 * Checks showSystemToast where the platform reports android by itself instead of being assigned:
 * the first assertion fails if this test runs under another platform's preset.
 */
import { Platform, ToastAndroid } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { showSystemToast } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('the system toast on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<['short' | 'long' | undefined, 'SHORT' | 'LONG']>([
    [undefined, 'SHORT'],
    ['short', 'SHORT'],
    ['long', 'LONG'],
  ])('shows a %s toast as the platform toast of length %s, near the bottom, and no in-app toast', (duration, length) => {
    expect(Platform.OS).toBe('android');
    // The spy has no body of its own, so the call goes on to the ToastAndroid of the test
    // environment.
    const shown = jest.spyOn(ToastAndroid, 'showWithGravity');
    showSystemToast('حدث خطأ الرجاء محاوله مره اخره', duration);
    expect(shown).toHaveBeenCalledWith('حدث خطأ الرجاء محاوله مره اخره', ToastAndroid[length], ToastAndroid.BOTTOM);
    // Were these constants equal, or both undefined, the assertion above would also pass for the
    // wrong length or place.
    expect(ToastAndroid.LONG).not.toBe(ToastAndroid.SHORT);
    expect(ToastAndroid.BOTTOM).not.toBe(ToastAndroid.TOP);
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });
});
