import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

export interface DividerProps {
  /** Space above and below the line; default 5. */
  margin?: number;
}

/** A thin horizontal line. */
export function Divider({ margin = 5 }: DividerProps) {
  return <View style={[styles.line, { marginVertical: margin }]} testID="divider" />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.gray,
  },
});
