/*
 * Stands in for the provider profile while its data loads. It takes no props and reads no state:
 * the layout comes from the styles below and from the card width shared with the services slider,
 * so a change to that width resizes these placeholders too.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../Shimmer';
import { SERVICE_CARD_WIDTH } from './ServicesSlider';

/**
 * Used for both the text lines and the cards, so a fifth entry would add one of each. For the
 * lines the number also sets the width, `85 - line * 12`: 85%, 73%, 61% and 49%.
 */
const LINES = [0, 1, 2, 3];

/** A shimmering outline of the profile: banner, four text lines, a heading and four service cards. */
export function SubcategoryScreenSkeleton() {
  return (
    <View testID="profile-skeleton" style={styles.page}>
      <Shimmer style={styles.banner} />
      {LINES.map((line) => (
        <Shimmer key={line} style={[styles.line, { width: `${85 - line * 12}%` }]} />
      ))}
      <Shimmer style={styles.heading} />
      <View style={styles.grid}>
        {LINES.map((card) => (
          <Shimmer key={card} style={styles.card} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'flex-end',
  },
  banner: {
    alignSelf: 'stretch',
    height: 200,
    borderRadius: 0,
    marginBottom: 12,
  },
  line: {
    height: 14,
    marginHorizontal: 15,
    marginVertical: 5,
  },
  heading: {
    width: 90,
    height: 18,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 10,
  },
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: 15,
    paddingHorizontal: 15,
  },
  card: {
    width: SERVICE_CARD_WIDTH,
    height: SERVICE_CARD_WIDTH,
  },
});
