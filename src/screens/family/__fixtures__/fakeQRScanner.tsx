import { Pressable } from 'react-native';

/**
 * Stands in for the camera: pressing it reads the card of the account `u42`. Like the real
 * scanners, it reads nothing while `active` is false.
 */
export function QRScanner({ onRead, active = true }: { onRead: (text: string) => void; active?: boolean }) {
  return <Pressable testID="fake-camera" onPress={() => (active ? onRead('u42') : undefined)} />;
}
