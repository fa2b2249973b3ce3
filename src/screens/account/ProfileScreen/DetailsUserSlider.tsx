import { MenuRow } from '../MenuRow';
import type { MenuEntry } from './menuEntries';

interface Props {
  entry: MenuEntry;
  onPress: (entry: MenuEntry) => void;
}

/** One row of the account tab's menu: an arrow only when the row leads somewhere. */
export function DetailsUserSlider({ entry, onPress }: Props) {
  return (
    <MenuRow
      title={entry.title}
      icon={entry.icon}
      withArrow={entry.action !== undefined}
      onPress={() => onPress(entry)}
      testID={`account-menu-${entry.id}`}
    />
  );
}
