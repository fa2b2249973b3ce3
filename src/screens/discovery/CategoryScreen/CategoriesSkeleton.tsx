/*
 * Fills the list's place with fixed placeholders, each a seventh of metrics.screenHeight tall, so
 * five rows cover about five sevenths of that height plus their margins.
 */
import { StyleSheet, View } from 'react-native';

import { metrics } from '@/ui/theme';

import { Shimmer } from '../Shimmer';

const ROWS = [0, 1, 2, 3, 4];

/** Five shimmering rows while the first page loads. */
export function CategoriesSkeleton() {
  return (
    <View testID="categories-skeleton" style={styles.list}>
      {ROWS.map((row) => (
        <Shimmer key={row} style={styles.row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 10,
  },
  row: {
    height: metrics.screenHeight / 7,
    marginVertical: 5,
  },
});
