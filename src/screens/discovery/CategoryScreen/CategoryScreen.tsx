/*
 * Ties the header, the paged query and the list together. The header's callbacks set the search
 * text and the specialization; these, with the category id and the stored location, are the input
 * of useBranchPages. Its rows and flags then decide which body is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { BranchListItem, Specialization } from '@/api/queries';
import type { CategoryParam } from '@/app/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { EmptyScreen, Screen } from '@/ui';

import { CategoriesSkeleton } from './CategoriesSkeleton';
import { CategoryHeader } from './CategoryHeader';
import { ProvidersSection } from './ProvidersSection';
import { useBranchPages } from './useBranchPages';

interface CategoryScreenProps {
  route: { params?: { category?: Partial<CategoryParam> } };
}

/**
 * The branches of one category, narrowed by a title search, a specialization and the stored
 * location, loaded page by page through the load-more button.
 */
export function CategoryScreen({ route }: CategoryScreenProps) {
  // Without params the category is an empty object: its id is undefined and the title falls back
  // to an empty string.
  const category: Partial<CategoryParam> = route.params?.category ?? {};
  const navigation = useNavigation();
  const location = useAppSelector((state) => state.config.location);
  const [search, setSearch] = useState('');
  const [specialization, setSpecialization] = useState<Specialization | null>(null);

  const pages = useBranchPages({
    category: category._id,
    title: search,
    specialization: specialization?._id,
    location,
  });

  // A chosen specialization takes over the category's title, in the placeholder as well.
  const title = specialization?.title ?? category.title ?? '';
  // One handler for the screen's life, so the rows already drawn stay as they are.
  const open = useCallback(
    (branch: BranchListItem) => navigation.navigate('ProviderProfile', { _id: branch._id }),
    [navigation],
  );

  let body;
  // Loading is tested before the row count; otherwise a first load without rows would show
  // EmptyScreen. A failed first page does end there.
  if (pages.loadingFirst) body = <CategoriesSkeleton />;
  else if (pages.branches.length > 0)
    body = (
      <ProvidersSection
        branches={pages.branches}
        showLoadMore={pages.showLoadMore}
        loadingMore={pages.loadingMore}
        onLoadMore={() => {
          void pages.loadMore();
        }}
        onRefresh={() => {
          void pages.refresh();
        }}
        onOpen={open}
      />
    );
  else body = <EmptyScreen />;

  return (
    <Screen
      header={
        <CategoryHeader
          title={title}
          withSpecialization={category.specializationRequired === true}
          onSearch={setSearch}
          onSpecialization={setSpecialization}
        />
      }
    >
      {body}
    </Screen>
  );
}
