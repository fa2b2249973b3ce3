/*
 * Draws one branch as a pressable card. The remote logo and the distance are worked out first, and
 * each has a fallback: the app's own picture for the logo, no row at all for the distance. The
 * press hands the whole branch back, so the card knows nothing of navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { HomeBranch } from '@/api/queries';
import { CustomImage, CustomText, CustomTouchableOpacity, Icon, useRemotePicture } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { distanceText } from './distanceText';

/**
 * The bundler resolves these paths at build time, so each require needs a literal string.
 */
const appLogo = require('@/assets/logo.png');
const locationPicture = require('@/assets/icons/location.png');

interface ProviderCardProps {
  branch: HomeBranch;
  showDistance: boolean;
  onPress: (branch: HomeBranch) => void;
}

/** A nearby branch: logo, provider name, city and region, and the distance for a position. */
export function ProviderCard({ branch, showDistance, onPress }: ProviderCardProps) {
  // uri is empty when there is no picture to show, and the app logo is drawn then. onError must
  // reach the image, as that is how the hook learns of a failed load.
  const logo = useRemotePicture(branch.provider?.logoUrl);
  // A distance of 0 still gives a text, so its row is drawn; a missing distance gives null and no
  // row. 850 reads as 0.85 كم.
  const distance = showDistance ? distanceText(branch.distance) : null;
  // A missing title becomes an empty string, so the word "undefined" is not drawn.
  const place = `${branch.city?.title ?? ''} ,${branch.region?.title ?? ''}`;
  return (
    <CustomTouchableOpacity testID={`branch-${branch._id}`} style={styles.card} onPress={() => onPress(branch)}>
      <CustomImage
        testID="nearest-logo"
        source={logo.uri ? { uri: logo.uri } : appLogo}
        onError={logo.onError}
        style={styles.logo}
        resizeMode="cover"
      />
      <CustomText style={styles.title} numberOfLines={1}>
        {branch.provider?.title ?? ''}
      </CustomText>
      <View style={styles.row}>
        <Icon source={locationPicture} size="minism" />
        <CustomText style={styles.secondary} numberOfLines={1}>
          {place}
        </CustomText>
      </View>
      {distance ? (
        <View style={styles.row}>
          <Ionicons name="location-sharp" size={14} color={colors.red} />
          <CustomText style={styles.secondary}>{distance}</CustomText>
        </View>
      ) : null}
    </CustomTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 150,
    marginHorizontal: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.neutral40,
    backgroundColor: colors.white,
    alignItems: 'flex-end',
  },
  logo: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
  },
  title: {
    alignSelf: 'stretch',
    marginTop: 6,
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font14,
    color: colors.black,
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    marginTop: 2,
  },
  secondary: {
    flexShrink: 1,
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font12,
    color: colors.neutral90,
  },
});
