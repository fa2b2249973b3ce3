/*
 * Lays the branches out as a sideways list of provider cards under a section title. The list is
 * inverted, so the first branch sits at the right edge and later ones follow to its left. A press
 * on a card comes back with its branch, whose _id goes to the profile route.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { HomeBranch } from '@/api/queries';
import { t } from '@/i18n';
import { Section } from '@/ui';

import { ProviderCard } from './ProviderCard';

interface NearestProvidersBranchesProps {
  branches: HomeBranch[];
  /**
   * Home sets this only for a stored position, not for a chosen city or region.
   */
  showDistance: boolean;
}

/** The branches nearest to the stored location, each leading to its provider profile. */
export function NearestProvidersBranches({ branches, showDistance }: NearestProvidersBranchesProps) {
  const navigation = useNavigation();
  return (
    <Section title={t('nearestProviders')} actionTitle="عرض الكل" titleGutter>
      <FlatList
        horizontal
        inverted
        showsHorizontalScrollIndicator={false}
        data={branches}
        keyExtractor={(branch) => branch._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ProviderCard
            branch={item}
            showDistance={showDistance}
            onPress={(branch) => navigation.navigate('ProviderProfile', { _id: branch._id })}
          />
        )}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 5,
    paddingVertical: 6,
  },
});
