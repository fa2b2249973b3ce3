import { useAppDispatch } from '@/state/hooks';
import { setUpdateData } from '@/state/slices/updateProfileSlice';
import { CustomTextInput, Icon } from '@/ui';
import { colors } from '@/ui/theme';

import { accountIcons } from '../icons';

/** The e-mail field; what is typed stays held until the next save, even when the sheet closes. */
export function Email({ email }: { email?: string | null }) {
  const dispatch = useAppDispatch();
  return (
    <CustomTextInput
      defaultValue={email ?? ''}
      placeholder="ادخل الاميل"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      onChangeText={(text: string) => dispatch(setUpdateData({ email: text }))}
      rightIcon={<Icon source={accountIcons.sms} size="tapIcon" tintColor={colors.primary} />}
      height={48}
      testID="edit-email"
    />
  );
}
