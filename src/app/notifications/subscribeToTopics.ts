import { notificationsTopics } from '@/api/settings';
import { debugLog } from '@/platform/log';
import { subscribeToTopic } from '@/platform/push';

/** The push topics, in the order they are subscribed. */
export const topicsInOrder = (): string[] => [
  notificationsTopics.ALL,
  notificationsTopics.OS,
  notificationsTopics.ENVIRONMENT,
  notificationsTopics.VERSION,
];

/** Starts one subscription per topic without waiting for one before the next; failures stay silent. */
export function subscribeToTopics(topics: string[] = topicsInOrder()): Promise<void>[] {
  return topics.map((topic) =>
    subscribeToTopic(topic).then(
      () => debugLog(`Subscribed to ${topic}!`),
      () => undefined,
    ),
  );
}
