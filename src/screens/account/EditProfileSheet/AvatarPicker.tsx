/*
 * Draws the avatar with a gallery and a camera button, and puts a picked picture into the profile
 * edits in the store. A press runs the platform's picker and dispatches its result; the address to
 * show comes in through props, so the picture itself is not kept here. Nothing is uploaded here
 * either: while the owner passes a progress, the buttons give way to an upload bar. The owner can
 * follow each pick through the promise given to onPicking.
 */
import { useRef } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { type ImageSource, pickSquareImage } from '@/platform/imagePicker';
import { showSystemToast } from '@/platform/toast';
import { useAppDispatch } from '@/state/hooks';
import { setUpdateData } from '@/state/slices/updateProfileSlice';
import { CustomImage, CustomText, CustomTouchableOpacity, Icon, useRemotePicture } from '@/ui';
import { colors, fonts } from '@/ui/theme';
import { ltrRun } from '@/i18n/ltrRun';

import { accountIcons } from '../icons';

/**
 * progress also chooses the layout: null shows the two buttons, while a number, 0 included, shows
 * the bar in their place.
 */
interface Props {
  /** The picture to show: the one just picked, else the stored avatar. */
  address?: string | null;
  /** Share of the upload sent so far, while saving with a new picture. */
  progress: number | null;
  /**
   * Blocks both buttons, but does not stop a pick that is already running.
   */
  disabled: boolean;
  /** Told of each pick as it starts, with its end: once the picture is held, or the pick came to nothing. */
  onPicking?: (ended: Promise<void>) => void;
}

/**
 * Side of the square; half of it is the radius that makes the frame and the picture round.
 */
const AVATAR = 88;

/**
 * source serves as the picker's argument, the list key and the end of the test id, so it must
 * differ between entries.
 */
const choices: { source: ImageSource; title: string; icon: ImageSourcePropType }[] = [
  { source: 'gallery', title: 'اختر من المعرض', icon: accountIcons.gallery },
  { source: 'camera', title: 'التقط صورة', icon: accountIcons.camera },
];

/** The member's picture with the ways to replace it; the new one is uploaded when the profile is saved. */
export function AvatarPicker({ address, progress, disabled, onPicking }: Props) {
  const dispatch = useAppDispatch();
  const picture = useRemotePicture(address);

  // A second tap before the phone's picker has come up would open a second picker over the first.
  const picking = useRef(false);

  // Runs one pick from start to end. The async function begins at once, so the picker is called
  // within the press itself. A failed pick is caught and shown as a toast, so the promise still
  // fulfils and whoever waits on it needs no catch.
  const pick = (source: ImageSource) => {
    if (picking.current) return;
    // Set before the first await. A ref changes at once, where state would show its new value only
    // after the next render.
    picking.current = true;
    const ended = (async () => {
      try {
        const image = await pickSquareImage(source);
        // An empty result, such as a cancelled pick, leaves the avatar held before.
        if (image) dispatch(setUpdateData({ avatar: image }));
      } catch (error) {
        // An Error with an empty message, or a thrown value that is not an Error, gets the general
        // text.
        showSystemToast(error instanceof Error && error.message ? error.message : 'حدث خطأ الرجاء محاوله مره اخره', 'long');
      } finally {
        // Runs after a picture, an empty result and a failure alike; otherwise later presses would
        // be ignored until the component is mounted again.
        picking.current = false;
      }
    })();
    // Handed over while the pick is still running, so the owner can hold a save back. When it
    // settles, a picked image has already been dispatched.
    onPicking?.(ended);
  };

  // progress is a share of 1: 0.4 becomes a bar 40% wide and the text 40%, which ltrRun wraps so
  // that it reads correctly inside the Arabic line.
  return (
    <View style={styles.block}>
      <View style={styles.avatar}>
        {picture.uri ? (
          <CustomImage source={{ uri: picture.uri }} onError={picture.onError} style={styles.avatarImage} resizeMode="cover" testID="edit-avatar" />
        ) : (
          <Icon source={accountIcons.user} size="xl" tintColor={colors.primary} testID="edit-person-icon" />
        )}
      </View>
      {progress !== null ? (
        <View style={styles.progress} testID="upload-progress">
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
          </View>
          <CustomText style={styles.progressText}>{`جاري رفع الصورة ${ltrRun(`${Math.round(progress * 100)}%`)}`}</CustomText>
        </View>
      ) : (
        <View style={styles.choices}>
          {choices.map(({ source, title, icon }) => (
            <CustomTouchableOpacity
              key={source}
              style={styles.choice}
              disabled={disabled}
              onPress={() => pick(source)}
              accessibilityLabel={title}
              testID={`avatar-${source}`}
            >
              <Icon source={icon} size="iconsSize" tintColor={colors.primary} />
              <CustomText style={styles.choiceText}>{title}</CustomText>
            </CustomTouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The track is a reversed row, so the bar grows from the opposite side to a plain row; its hidden
 * overflow clips the bar to the rounded ends.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 14 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  choices: { flexDirection: 'row-reverse', gap: 10, marginTop: 10 },
  choice: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  choiceText: { color: colors.primary, fontFamily: fonts.family.global.bold, fontSize: fonts.size.font14 },
  progress: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12, paddingHorizontal: 24 },
  track: { alignSelf: 'stretch', height: 6, borderRadius: 3, backgroundColor: colors.border, overflow: 'hidden', flexDirection: 'row-reverse' },
  bar: { height: 6, backgroundColor: colors.primary },
  progressText: { color: colors.neutral90, fontFamily: fonts.family.global.regular, fontSize: fonts.size.font14, marginTop: 4 },
});
