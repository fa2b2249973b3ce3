import { debugLog } from './log';

/**
 * Push topics, browser side: the browser build receives no push messages, so subscribing
 * only records the topic in the debug log.
 */
export type PushMessage = Record<string, unknown>;

export async function subscribeToTopic(topic: string): Promise<void> {
  debugLog(`[push] no push service in the browser; topic ${topic} not subscribed`);
}

export function onNotificationOpenedApp(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}
