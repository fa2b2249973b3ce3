import { View } from 'react-native';

import { Divider } from '@/ui';

import { MenuRow } from '../MenuRow';
import type { ProfileMenuEntry } from './menuEntries';

interface Props {
  entry: ProfileMenuEntry;
  last: boolean;
  onPress: (entry: ProfileMenuEntry) => void;
}

/** One row of the personal profile menu, with its arrow and, except under the last row, a divider. */
export function ProfilePersonlySlider({ entry, last, onPress }: Props) {
  return (
    <View>
      <MenuRow title={entry.title} icon={entry.icon} withArrow onPress={() => onPress(entry)} testID={`profile-menu-${entry.id}`} />
      {last ? null : <Divider margin={0} />}
    </View>
  );
}
