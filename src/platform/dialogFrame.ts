import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

/** The dimmed backdrop and the centred white card the browser's in-app dialogs draw in. */
export const dialogFrame = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: colors.white,
  },
});
