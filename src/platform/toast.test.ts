/*
 * Checks both toast functions with the toast library's show replaced by a mock. The platform is
 * switched by assigning Platform.OS, which showSystemToast reads at each call, so one import
 * serves both the system toast and the in-app fallback.
 */
import { Platform, ToastAndroid } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { showSystemToast, showToast } from './toast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

describe('toasts', () => {
  const originalOS = Platform.OS;
  // Platform is one shared object, so its real value goes back after each case. The calls are
  // cleared because the Android case asserts that show was not called, right after a case that did
  // call it.
  afterEach(() => {
    Platform.OS = originalOS;
    jest.clearAllMocks();
  });

  it('shows an in-app toast with both lines', () => {
    showToast({ type: 'error', text1: 'حدث خطأ ما', text2: 'network' });
    expect(ToastMessage.show).toHaveBeenCalledWith({ type: 'error', text1: 'حدث خطأ ما', text2: 'network' });
  });

  it("uses Android's long system toast at the bottom", () => {
    Platform.OS = 'android';
    const spy = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    showSystemToast('حدث خطأ الرجاء محاوله مره اخره', 'long');
    expect(spy).toHaveBeenCalledWith('حدث خطأ الرجاء محاوله مره اخره', ToastAndroid.LONG, ToastAndroid.BOTTOM);
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('falls back to an in-app toast at the bottom where there is no system toast', () => {
    Platform.OS = 'ios';
    showSystemToast('تم');
    // Only the text and the place are checked; the kind and the visibility time may change without
    // failing this.
    expect(ToastMessage.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'تم', position: 'bottom' }));
  });
});
