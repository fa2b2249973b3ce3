import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { colors, fonts } from '@/ui/theme';

import { addBackCloser } from './backAction';
import { dialogFrame } from './dialogFrame';
import { type AlertRequest, defaultAlertButton } from './alertTypes';

interface QueuedAlert extends AlertRequest {
  closed: () => void;
}

// Alerts waiting to be read, oldest first; the host shows the first one.
let queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows an alert with a title, a message and one button. The browser has no alert dialog of the
 * app's look, so the app draws its own (mounted once at the root by `AlertHost`). Resolves once
 * the member has closed it.
 */
export function showAlert(title: string, message?: string, buttonText: string = defaultAlertButton()): Promise<void> {
  return new Promise((closed) => {
    publish([...queue, { title, message, buttonText, closed }]);
  });
}

function dismiss() {
  const [shown, ...waiting] = queue;
  publish(waiting);
  shown?.closed();
}

/** Draws the oldest waiting alert over everything else. */
export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0], () => undefined);
  // The browser's back button closes the alert in front (each alert in turn) and keeps the screen.
  useEffect(() => (current ? addBackCloser(dismiss) : undefined), [current]);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={dialogFrame.backdrop}>
        <View style={[dialogFrame.card, styles.dialog]} accessibilityRole="alert" testID="alert">
          <CustomText style={styles.title} testID="alert-title">
            {current.title}
          </CustomText>
          {current.message ? (
            <CustomText style={styles.message} testID="alert-message">
              {current.message}
            </CustomText>
          ) : null}
          <Pressable
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel={current.buttonText}
            style={styles.button}
            testID="alert-button"
          >
            <CustomText style={styles.buttonText}>{current.buttonText}</CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
  },
  title: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font18,
    color: colors.black,
  },
  message: {
    fontFamily: fonts.family.global.regular,
    fontSize: fonts.size.font16,
    color: colors.dark,
    marginTop: 8,
  },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  buttonText: {
    fontFamily: fonts.family.global.bold,
    fontSize: fonts.size.font16,
    color: colors.primary,
  },
});
