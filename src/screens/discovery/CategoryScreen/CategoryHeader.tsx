/*
 * Keeps no state of its own: typed text and the chosen specialization go straight up through the
 * two callbacks. One title feeds both the title bar and the placeholder, so they change together.
 * Without withSpecialization the filter button is not mounted at all.
 */
import { View } from 'react-native';

import type { Specialization } from '@/api/queries';
import { ScreenTitle } from '@/ui';

import { SearchBar } from './SearchBar';
import { SpecializationButton } from './SpecializationButton';

interface CategoryHeaderProps {
  title: string;
  withSpecialization: boolean;
  onSearch: (text: string) => void;
  onSpecialization: (specialization: Specialization) => void;
}

/** The title bar and, under it, the search band with the optional specialization filter. */
export function CategoryHeader({ title, withSpecialization, onSearch, onSpecialization }: CategoryHeaderProps) {
  return (
    <View>
      <ScreenTitle title={title} />
      <SearchBar
        placeholder={`ابحث في ${title}`}
        onSearch={onSearch}
        filter={withSpecialization ? <SpecializationButton onSelect={onSpecialization} /> : null}
      />
    </View>
  );
}
