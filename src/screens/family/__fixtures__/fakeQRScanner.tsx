import { Pressable } from 'react-native';

/** Stands in for the camera: pressing it reads the card of the account `u42`. */
export function QRScanner({ onRead }: { onRead: (text: string) => void }) {
  return <Pressable testID="fake-camera" onPress={() => onRead('u42')} />;
}
