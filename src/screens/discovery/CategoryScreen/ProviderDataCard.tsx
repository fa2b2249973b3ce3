import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BranchListItem } from '@/api/queries';
import { CustomImage, CustomText, CustomTouchableOpacity } from '@/ui';
import { colors, fonts } from '@/ui/theme';

import { StarsRate } from './StarsRate';

interface ProviderDataCardProps {
  branch: BranchListItem;
  onPress: (branch: BranchListItem) => void;
}

/**
 * One branch of the list: the provider's ringed logo, its name and its rating. A row whose branch
 * and press handler are the same is not drawn again when a new page or the load-more spinner
 * redraws the list.
 */
export const ProviderDataCard = memo(function ProviderDataCard({ branch, onPress }: ProviderDataCardProps) {
  return (
    <CustomTouchableOpacity testID={`provider-row-${branch._id}`} style={styles.row} onPress={() => onPress(branch)}>
      <View style={styles.ring}>
        <CustomImage source={{ uri: branch.provider?.logoUrl ?? '' }} style={styles.logo} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.title} numberOfLines={2}>
          {branch.provider?.title ?? ''}
        </CustomText>
        <StarsRate rate={branch.provider?.rate} />
      </View>
    </CustomTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.neutral40,
    backgroundColor: colors.white,
  },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  texts: {
    flex: 1,
    marginRight: 12,
  },
  title: {
    fontSize: 15,
    color: colors.black,
    fontFamily: fonts.family.global.bold,
  },
});
