import { useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { spokenName } from '@/i18n/spokenNames';
import { useBackAction } from '@/platform/backAction';

import { Button } from './Button';
import { CustomText } from './CustomText';
import { CustomTouchableOpacity } from './CustomTouchableOpacity';
import { Icon } from './Icon';
import { colors, fonts, metrics } from './theme';

const arrowDown = require('@/assets/icons/arrow-down.png');

export interface PickerOption {
  title?: string;
  _id?: string;
}

// A new list from the backend holds new records, so the chosen one is recognised by its id.
function isSameOption(chosen: PickerOption, option: PickerOption) {
  return chosen === option || (chosen._id != null && chosen._id === option._id);
}

export interface PickerProps<Option extends PickerOption> {
  /** What the field shows while nothing is chosen. */
  title?: string;
  /** The options; an absent list counts as empty. */
  options?: readonly Option[] | null;
  modalTitle?: string;
  onSelect?: (option: Option) => void;
  testID?: string;
  /** Accepted for callers' convenience; they change nothing. */
  placeholder?: string;
  loading?: boolean;
  disabled?: boolean;
  active?: boolean;
}

/**
 * A field that opens its options in a bottom modal and remembers the chosen one. The choice
 * belongs to the picker alone: it survives new `options` and cannot be set from outside.
 */
export function Picker<Option extends PickerOption>({ title, options, modalTitle, onSelect, testID }: PickerProps<Option>) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Option | null>(null);
  // The list is as wide as the phone's screen, and never wider than the window of now: a browser
  // window narrowed after the start would otherwise cut the options off at both sides.
  const { width: windowWidth } = useWindowDimensions();
  const panelWidth = { width: Math.min(metrics.screenWidth, windowWidth) };
  const list = options ?? [];
  const close = () => setOpen(false);
  // The browser's back button closes the list as a phone's does (the modal's onRequestClose).
  useBackAction(open, close);

  const choose = (option: Option) => {
    setChosen(option);
    onSelect?.(option);
    setOpen(false);
  };

  const shown = chosen ? chosen.title : title;

  return (
    <View>
      <CustomTouchableOpacity
        style={styles.field}
        onPress={() => {
          // The list takes the place of the keyboard another field had up.
          Keyboard.dismiss();
          setOpen(true);
        }}
        accessibilityLabel={shown ?? modalTitle}
        testID={testID}
      >
        <Icon source={arrowDown} size="minism" />
        <CustomText style={styles.fieldText} numberOfLines={1}>
          {shown}
        </CustomText>
      </CustomTouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable style={styles.dismissArea} onPress={close} accessibilityLabel={spokenName('close')} />
          <View style={[styles.panel, panelWidth]} testID={testID ? `${testID}-modal` : 'picker-modal'}>
            {modalTitle ? <CustomText style={styles.modalTitle}>{modalTitle}</CustomText> : null}
            <FlatList
              style={[styles.list, panelWidth]}
              data={list}
              accessibilityRole="radiogroup"
              accessibilityLabel={modalTitle}
              keyExtractor={(option, index) => option._id ?? `${index}`}
              renderItem={({ item }) => (
                <CustomTouchableOpacity
                  style={styles.option}
                  onPress={() => choose(item)}
                  accessibilityRole="radio"
                  accessibilityLabel={item.title}
                  accessibilityState={{ checked: chosen != null && isSameOption(chosen, item) }}
                >
                  <CustomText style={styles.optionText}>{item.title}</CustomText>
                </CustomTouchableOpacity>
              )}
            />
            <Button title="إلفاء" onPress={close} buttonViewStyle={styles.cancel} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  fieldText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font14,
    color: colors.black,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: '#00000055',
  },
  dismissArea: {
    flex: 1,
  },
  panel: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 14,
    paddingBottom: 20,
  },
  modalTitle: {
    fontSize: fonts.size.font14,
    fontWeight: '600',
    paddingHorizontal: 16,
    marginBottom: 6,
    color: colors.black,
  },
  list: {
    height: 250,
  },
  option: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  optionText: {
    fontWeight: '600',
    fontSize: fonts.size.font14,
    color: colors.black,
  },
  cancel: {
    paddingHorizontal: 16,
    marginTop: 10,
  },
});
