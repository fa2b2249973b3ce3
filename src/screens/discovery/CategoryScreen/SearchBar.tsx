import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextInput } from '@/ui';
import { colors } from '@/ui/theme';

/** How long the field must stay still before its text is searched for. */
export const SEARCH_QUIET_MS = 700;

interface SearchBarProps {
  placeholder: string;
  onSearch: (text: string) => void;
  /** The specialization button, drawn at the field's left end. */
  filter?: ReactElement | null;
}

/** The white search field on the primary band; it searches 700 ms after the last change. */
export function SearchBar({ placeholder, onSearch, filter }: SearchBarProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSearch(text), SEARCH_QUIET_MS);
  };

  return (
    <View style={styles.band}>
      <CustomTextInput
        testID="category-search"
        placeholder={placeholder}
        onChangeText={onChangeText}
        style={styles.field}
        borderWidth={0}
        leftIcon={filter ?? undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    paddingHorizontal: 15,
    paddingTop: 5,
    paddingBottom: 15,
  },
  field: {
    backgroundColor: colors.white,
  },
});
