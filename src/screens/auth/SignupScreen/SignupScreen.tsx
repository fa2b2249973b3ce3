/*
 * Shows one card per entry of `accountTypes` and opens the form belonging to the selected one. A
 * press on a card only stores its value; navigation waits for the continue button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { Button, CustomText, Screen } from '@/ui';

import { authStyles } from '../parts/authStyles';
import { accountTypes, type AccountTypeValue } from './accountTypes';
import { TypeAccount } from './TypeAccount';

/** The choice between a personal and an institution account. */
export function SignupScreen({ navigation }: ScreenProps<'signup'>) {
  // Null until a card is pressed, so no account type is preselected.
  const [chosen, setChosen] = useState<AccountTypeValue | null>(null);

  const next = () => {
    // No entry has the value null, so the search gives undefined and the press is ignored. With
    // 'institution' it finds the second entry and opens its route.
    const type = accountTypes.find((candidate) => candidate.value === chosen);
    if (type) navigation.navigate(type.route);
  };

  return (
    <Screen withScroll showAbsoluteBackicon flex={1} containerStyle={authStyles.page}>
      <CustomText style={authStyles.title}>{'ايه نوع الحساب الخاص \n  بك؟'}</CustomText>
      <CustomText style={authStyles.subtitle}>برجاء اختيار نوع حسابك</CustomText>
      {accountTypes.map((type) => (
        <TypeAccount key={type.value} type={type} chosen={chosen === type.value} onPress={() => setChosen(type.value)} />
      ))}
      <View style={authStyles.bottomActions}>
        <Button title="استمرار" onPress={next} />
      </View>
    </Screen>
  );
}
