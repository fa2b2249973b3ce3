import {
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  onNotificationOpenedApp as firebaseOnOpened,
  subscribeToTopic as firebaseSubscribe,
} from '@react-native-firebase/messaging';

/** Push topics and opened-notification hooks through Firebase Cloud Messaging. */
export type PushMessage = Record<string, unknown>;

export async function subscribeToTopic(topic: string): Promise<void> {
  await firebaseSubscribe(getMessaging(), topic);
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
  try {
    return firebaseOnOpened(getMessaging(), (message) => listener(message as unknown as PushMessage));
  } catch {
    // Firebase is not configured in this build: there is nothing to listen to.
    return () => undefined;
  }
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const message = await firebaseInitialNotification(getMessaging());
  return (message as unknown as PushMessage | null) ?? null;
}
