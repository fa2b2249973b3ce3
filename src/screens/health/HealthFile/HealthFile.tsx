import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { Button, Screen } from '@/ui';
import { colors } from '@/ui/theme';

import { BloodType } from './parts/BloodType';
import { ChronicDiseases } from './parts/ChronicDiseases';
import { Gender } from './parts/Gender';
import { Height } from './parts/Height';
import { Weight } from './parts/Weight';
import { useCreateHealthFile } from './useCreateHealthFile';

/** The health-file form; it starts from what the app holds and creates the file on the backend. */
export function HealthFile({ navigation }: ScreenProps<'healthFile'>) {
  const { create, busy } = useCreateHealthFile();
  const weightField = useRef<TextInput>(null);

  return (
    <View style={styles.fill}>
      <Screen title="الملف الصحي" withScroll showAbsoluteBackicon containerStyle={styles.content}>
        <View style={styles.measures}>
          <Height returnKeyType="next" onSubmitEditing={() => weightField.current?.focus()} />
          <Weight ref={weightField} />
        </View>
        <BloodType />
        <Gender />
        <ChronicDiseases />
      </Screen>
      <View style={styles.footer}>
        <Button
          title="انشاء الملف الصحي"
          loading={busy}
          onPress={() => {
            void create().then((created) => {
              // The tabs take the place of the whole flow, so going back never reopens the introduction.
              // Sent after the member left the screen: they stay where they are.
              if (created && navigation.isFocused()) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'main' }] }));
            });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 22 },
  // Arabic reading order: height at the right, weight beside it.
  measures: { flexDirection: 'row-reverse', gap: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20, backgroundColor: colors.white },
});
