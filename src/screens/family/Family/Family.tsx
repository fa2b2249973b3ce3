/*
 * Draws the family screen from the two lists that `useFamilyLists` returns. A null list leaves its
 * section out, while an empty one still draws a section with no cards. Pressing a card's QR button
 * opens `QRCodeFamilyScreen` with a param built from that entry. `AddMemberButton` is a sibling of
 * `Screen`, not part of its content.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { Loading, Screen, Section } from '@/ui';

import { AddMemberButton } from './AddMemberButton';
import { Child } from './Child';
import { memberOf, signedQrParam, unsignedQrParam } from './familyMembers';
import { UnSignedChildCard } from './UnSignedChildCard';
import { useFamilyLists } from './useFamilyLists';

/** The member's family: signed members first, then those without an account, and the "+" to add one. */
export function Family({ navigation }: ScreenProps<'Family'>) {
  // `loading` starts true with both lists null, so the first render has no sections. A reload
  // keeps the previous lists until its own answer, or a failure, replaces them.
  const { signed, unsigned, loading, reload } = useFamilyLists();

  // An entry without an `_id` falls back to its index as key, for example `signed-0`.
  return (
    <View style={styles.fill}>
      <Screen
        title="العائلة"
        withScroll
        showAbsoluteBackicon
        loading={loading}
        LoadingComponent={Loading}
        reload={reload}
        flex={1}
        containerStyle={styles.content}
      >
        {signed ? (
          <Section backgroundColorWhite={false} gutter>
            {signed.map((item, index) => (
              <Child
                key={memberOf(item)._id ?? `signed-${index}`}
                child={memberOf(item)}
                relationship={item.relationship}
                onQR={() => navigation.navigate('QRCodeFamilyScreen', { child: signedQrParam(item) })}
              />
            ))}
          </Section>
        ) : null}
        {unsigned ? (
          <Section backgroundColorWhite={false} gutter>
            {unsigned.map((item, index) => (
              <UnSignedChildCard
                key={item._id ?? `unsigned-${index}`}
                child={item}
                onQR={() => navigation.navigate('QRCodeFamilyScreen', { child: unsignedQrParam(item) })}
              />
            ))}
          </Section>
        ) : null}
      </Screen>
      <AddMemberButton />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Room under the last card so the floating button never hides it.
  content: { paddingBottom: 100 },
});
