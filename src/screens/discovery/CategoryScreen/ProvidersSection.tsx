/*
 * Draws the rows it is given and reports presses and pulls to its caller, which does the paging.
 * Further pages come only from the footer button, not from scrolling. The refresh control's
 * refreshing is fixed at false, so it does not show a reload in progress.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { BranchListItem } from '@/api/queries';
import { t } from '@/i18n';
import { Button } from '@/ui';
import { colors } from '@/ui/theme';
import { RefreshControl } from '@/platform/refreshControl';

import { ProviderDataCard } from './ProviderDataCard';

interface ProvidersSectionProps {
  branches: BranchListItem[];
  showLoadMore: boolean;
  /**
   * Has an effect only while showLoadMore is true, because the button that shows it is not drawn
   * otherwise.
   */
  loadingMore: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  onOpen: (branch: BranchListItem) => void;
}

/** The branch rows with the load-more button under them; pulling reloads from the first page. */
export function ProvidersSection({ branches, showLoadMore, loadingMore, onLoadMore, onRefresh, onOpen }: ProvidersSectionProps) {
  // Stays the same function while onOpen does. An onOpen created anew on each render would defeat
  // the memo of ProviderDataCard and redraw the rows.
  const renderItem = useCallback<ListRenderItem<BranchListItem>>(
    ({ item }) => <ProviderDataCard branch={item} onPress={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      testID="providers-list"
      data={branches}
      keyExtractor={(branch, index) => `${branch._id}-${index}`}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshControl={
        branches.length > 0 ? <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.primary} /> : undefined
      }
      ListFooterComponent={
        showLoadMore ? (
          <View style={styles.footer}>
            <Button testID="load-more" title={t('seeMore')} loading={loadingMore} onPress={onLoadMore} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: 5,
  },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
