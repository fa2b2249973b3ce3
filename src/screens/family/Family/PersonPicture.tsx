import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { CustomImage, useRemotePicture } from '@/ui';
import { colors } from '@/ui/theme';

import { PICTURE_SIZE } from './MemberCardFrame';

/** A member's avatar in a circle, or the generic person icon when there is no picture (or it cannot be loaded). */
export function PersonPicture({ uri }: { uri?: string | null }) {
  const avatar = useRemotePicture(uri);
  if (avatar.uri) {
    return <CustomImage source={{ uri: avatar.uri }} onError={avatar.onError} style={styles.circle} resizeMode="cover" testID="person-avatar" />;
  }
  return (
    <View style={[styles.circle, styles.placeholder]} testID="person-icon">
      {/* Only a picture: the glyph's character is not read out before the name. */}
      <Ionicons name="person" size={PICTURE_SIZE / 2} color={colors.neutral60} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.neutral20 },
});
