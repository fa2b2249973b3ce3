import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState, type ReactElement, type Ref } from 'react';
import type { ImageSourcePropType, TextInput, TextInputProps } from 'react-native';

import lockPicture from '@/assets/auth/lock.png';
import { spokenName } from '@/i18n';
import { CustomImage, CustomTextInput } from '@/ui';
import { colors } from '@/ui/theme';

import { authStyles } from './authStyles';

export interface PasswordInputProps {
  placeholder: string;
  /**
   * The member's present password, or a new one being chosen: tells the phone's and the
   * browser's password managers whether to fill in a saved password or offer a new one.
   */
  purpose: 'current' | 'new';
  defaultValue?: string;
  onChangeText: (text: string) => void;
  /** Whether the text is hidden; the eye toggles it through `onToggleMask`. */
  masked: boolean;
  onToggleMask: () => void;
  /** The picture at the field's right edge; the lock unless a form names another. */
  picture?: ImageSourcePropType;
  testID?: string;
  /** The keyboard's return key: "next" to move on to another field, "go" or "done" to send the form. */
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

/** A masked text field with a picture at its right and a show/hide eye at its left. */
export function PasswordInput({
  placeholder,
  purpose,
  defaultValue,
  onChangeText,
  masked,
  onToggleMask,
  picture = lockPicture,
  testID,
  returnKeyType,
  onSubmitEditing,
  ref,
}: PasswordInputProps): ReactElement {
  return (
    <CustomTextInput
      ref={ref}
      testID={testID}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      textContentType={purpose === 'current' ? 'password' : 'newPassword'}
      height={56}
      borderColor={colors.gray}
      placeholder={placeholder}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      secureTextEntry={masked}
      // Also while shown: a password is typed as it is, and never goes to a spelling service.
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      rightIcon={<CustomImage source={picture} size="minism" />}
      leftIcon={
        <Ionicons
          name={masked ? 'eye-off-outline' : 'eye-outline'}
          size={20}
          color={colors.neutral80}
          testID={testID ? `${testID}-eye` : undefined}
        />
      }
      leftIconAction={onToggleMask}
      leftIconLabel={spokenName(masked ? 'showPassword' : 'hidePassword')}
      style={authStyles.fieldText}
    />
  );
}

/** A masking flag that starts hidden each time its form opens; `hide` masks it again. */
export function useMask(): [masked: boolean, toggle: () => void, hide: () => void] {
  const [masked, setMasked] = useState(true);
  const toggle = useCallback(() => setMasked((value) => !value), []);
  const hide = useCallback(() => setMasked(true), []);
  return [masked, toggle, hide];
}
