/**
 * Push topics, browser side: the browser build receives no push messages, so a subscription
 * has nothing to reach and finishes at once (the caller logs it like any other).
 */
export type PushMessage = Record<string, unknown>;

export async function subscribeToTopic(_topic: string): Promise<void> {
  return undefined;
}

export function onNotificationOpenedApp(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
