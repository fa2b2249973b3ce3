import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

/** How long one request may take, its answer read in full, before it counts as failed. */
export const REQUEST_TIME_LIMIT_MS = 60_000;

/** The failure of a request that got no answer in time. */
export const REQUEST_TIMED_OUT = 'انتهت مهلة الاتصال، الرجاء المحاولة مرة أخرى';

/**
 * Fails a request that has had no answer within `limitMs` and abandons it. The phones' HTTP
 * clients wait on a silent connection without end (Android's has no time-out at all), so a
 * connection lost mid-request without being closed (a lift, a tunnel, Wi-Fi without internet)
 * left the button that sent it spinning for good; in the profile and password sheets, whose save
 * stays running across openings, no later try was possible until the app was restarted.
 */
export function createTimeLimitLink(limitMs: number = REQUEST_TIME_LIMIT_MS): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let inner: Subscription | undefined;
        const timer = setTimeout(() => {
          // Unsubscribing aborts the request still on its way.
          inner?.unsubscribe();
          observer.error(new Error(REQUEST_TIMED_OUT));
        }, limitMs);
        // Handed on one by one: given the caller's own subscriber, abandoning the request on time-out
        // would close the caller too, before it learnt of the failure.
        inner = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => observer.error(error),
          complete: () => observer.complete(),
        });
        // Runs once the request has ended either way, or when its caller has left it.
        return () => {
          clearTimeout(timer);
          inner?.unsubscribe();
        };
      }),
  );
}
