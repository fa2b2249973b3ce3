/*
 * Starts the push-related work of a launch from a single effect: it hooks opened notifications,
 * asks for the one that launched the app, then begins the permission check and the topic
 * subscriptions. None of these waits for another.
 */
import { type ReactNode, useEffect } from 'react';

import { debugLog } from '@/platform/log';
import { getInitialNotification, onNotificationOpenedApp } from '@/platform/push';

import { checkApplicationPermission } from './checkApplicationPermission';
import { subscribeToTopics } from './subscribeToTopics';

/** Runs the one-time notification steps after the first render; its children show at once. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    const unsubscribe = onNotificationOpenedApp((message) => debugLog('Notification opened the app', message));
    getInitialNotification().then(
      (message) => {
        if (message) debugLog('App launched from a notification', message);
      },
      () => undefined,
    );
    // The promise can be dropped because the check catches its own failures.
    void checkApplicationPermission();
    subscribeToTopics();
    return unsubscribe;
  }, []);
  return <>{children}</>;
}
