/*
 * Draws one category as a pressable card and leaves the meaning of a press to its parent. The
 * picture and the badge share a round box, and the title below is cut off after two lines.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeCategory } from '@/api/queries';
import { CustomImage, CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts } from '@/ui/theme';

const premiumBadge = require('@/assets/icons/premium.png');
const freeBadge = require('@/assets/icons/FreeTag.png');

interface CategoriesCardProps {
  category: HomeCategory;
  /**
   * Receives the whole record, not just its id, since the parent decides by the phone field where
   * the press leads.
   */
  onPress: (category: HomeCategory) => void;
}

/** A category picture with its premium or free badge, and its title under it. */
export function CategoriesCard({ category, onPress }: CategoriesCardProps) {
  // Without an iconUrl the picture gets an empty uri. A premium value that is false, null or
  // undefined gives the free badge, so a card carries exactly one badge.
  return (
    <CustomTouchableOpacity testID={`category-${category._id}`} style={styles.card} onPress={() => onPress(category)}>
      <View style={styles.pictureBox}>
        <CustomImage source={{ uri: category.iconUrl ?? '' }} style={styles.picture} />
        <CustomImage
          testID={category.premium ? 'badge-premium' : 'badge-free'}
          source={category.premium ? premiumBadge : freeBadge}
          style={styles.badge}
        />
      </View>
      <CustomText style={styles.title} numberOfLines={2}>
        {category.title ?? ''}
      </CustomText>
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 84,
    alignItems: 'center',
    marginHorizontal: 4,
  },
  pictureBox: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.lightIvory,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 50,
    height: 50,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
  },
  title: {
    marginTop: 4,
    textAlign: 'center',
    fontSize: fonts.size.font12,
    color: colors.black,
  },
});
