/*
 * Sends the request that links a found account to the family. The account arrives in the route
 * params, the relationship comes from the picker, and `send` combines the two into one mutation.
 * Success replaces the old family list and the lookup screens with a new list; an error is shown
 * as an alert and leaves the screen as it was.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import type { DefinedMember } from '@/api/mutations';
import { Mutations } from '@/api/mutations';
import type { ScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert';
import { Button, Screen, useSingleFlight } from '@/ui';

import { RelationshipPicker } from '../RelationshipPicker';
import { useRelationships } from '../useRelationships';
import { ChildDefineCard } from './ChildDefineCard';
import { freshFamilyList } from './freshFamilyList';

/** Confirms linking the account found, with the relationship the member picks. */
export function AddChild({ navigation, route }: ScreenProps<'AddChild'>) {
  // Without params the card gets an empty record, so the screen can still render.
  const user: Partial<DefinedMember> = route.params?.user ?? {};
  const client = useApolloClient();
  const relationships = useRelationships('cache-first');
  // Stays undefined until a choice is made, and is sent that way, leaving it to the server to
  // accept or refuse.
  const [relationship, setRelationship] = useState<string | undefined>();
  // A second press while the first request is out would link the member twice.
  const { busy, run } = useSingleFlight();

  const send = () =>
    run(async () => {
      // Errors are caught inside the single-flight task. The screen stays mounted and
      // `relationship` keeps its value, so another press repeats the same request.
      try {
        const result = await runMutation(client, {
          mutation: Mutations.family.addChild,
          variables: { child: typeof user._id === 'string' ? user._id : undefined, relationship },
        });
        // Linked after the member left the screen: they stay where they are.
        if (result.newChild != null && navigation.isFocused()) navigation.dispatch(freshFamilyList());
      } catch (error) {
        showAlert(errorMessage(error));
      }
    });

  return (
    <Screen title="تأكيد إضافة الفرد" showAbsoluteBackicon containerStyle={styles.content}>
      <ChildDefineCard user={user} />
      <View style={styles.form}>
        <RelationshipPicker options={relationships} onSelect={setRelationship} />
        <Button
          title="ارسال"
          loading={busy}
          onPress={() => {
            void send();
          }}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  form: { gap: 20, marginTop: 12 },
});
