import { View } from 'react-native';

/** The screen behind a WhatsApp tab; it is never shown, since pressing the tab opens the chat. */
export function EmptyTab() {
  return <View />;
}
