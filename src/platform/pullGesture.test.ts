/*
 * Drives the pull gesture with hand-written touch and wheel events and checks two outputs: the
 * distances sent to the indicator and the number of refreshes. No timers or DOM are involved,
 * since each wheel event carries its own time and the wheel's stillness is signalled by a direct
 * call. A fresh gesture is built for every run, so no distance or armed state carries over between
 * cases.
 */
import { createPullGesture, PULL_THRESHOLD, type PullGesture, WHEEL_GESTURE_GAP_MS } from './pullGesture';

function follow(run: (gesture: PullGesture) => void) {
  const drawn: number[] = [];
  let refreshes = 0;
  run(
    createPullGesture(
      (distance) => drawn.push(distance),
      () => {
        refreshes += 1;
      },
    ),
  );
  // The gesture reports only changes of distance, so a run that never moves the indicator draws
  // nothing; `last` then falls back to 0, which means hidden.
  return { drawn, refreshes, last: drawn.at(-1) ?? 0 };
}

const wheelAt = (gesture: PullGesture, time: number, deltaY: number, atTop = true, deltaMode = 0) =>
  gesture.wheel({ deltaY, deltaMode, atTop, time });

describe('pull-to-refresh in the browser', () => {
  describe('a finger', () => {
    it('pulled down far enough from the top refreshes once it lets go, the indicator following it', () => {
      const { drawn, refreshes, last } = follow((gesture) => {
        gesture.touchStart(100, true);
        gesture.touchMove(140, true);
        gesture.touchMove(100 + 2 * PULL_THRESHOLD, true);
        gesture.touchEnd();
      });
      // The touch start draws nothing because the distance is already 0. Then (140 - 100) * 0.5 =
      // 20, and 128 * 0.5 = 64 lands exactly on the threshold, which is enough to refresh.
      expect(drawn).toEqual([20, PULL_THRESHOLD, 0]);
      expect(refreshes).toBe(1);
      expect(last).toBe(0);
    });

    it('does not refresh while the finger is still down', () => {
      const held = follow((gesture) => (gesture.touchStart(100, true), gesture.touchMove(400, true)));
      expect(held.refreshes).toBe(0);
      expect(held.last).toBe(150);
    });

    // The first case travels 126 pixels, which gives 63, one short of the threshold.
    it.each<[string, (gesture: PullGesture) => void]>([
      ['not pulled far enough', (g) => (g.touchStart(100, true), g.touchMove(100 + 2 * PULL_THRESHOLD - 2, true), g.touchEnd())],
      ['pushed up instead', (g) => (g.touchStart(300, true), g.touchMove(100, true), g.touchEnd())],
      ['starting below the top of the list', (g) => (g.touchStart(100, false), g.touchMove(400, true), g.touchEnd())],
      ['while the list scrolls away from its top', (g) => (g.touchStart(100, true), g.touchMove(400, false), g.touchEnd())],
    ])('%s does not refresh and leaves no indicator', (_case, run) => {
      const { refreshes, last } = follow(run);
      expect(refreshes).toBe(0);
      expect(last).toBe(0);
    });
  });

  describe('the wheel', () => {
    it('turned up at the top refreshes once per gesture, however long the flick goes on', () => {
      const { refreshes, last } = follow((gesture) => {
        // The first turn pulls 50 and the second reaches 100, which refreshes and disarms the
        // wheel. The other eight come 16 ms apart, too close to start a new gesture.
        for (let turn = 0; turn < 10; turn++) wheelAt(gesture, 1000 + turn * 16, -100);
      });
      expect(refreshes).toBe(1);
      expect(last).toBe(0);
    });

    it('refreshes again on a second gesture after a pause', () => {
      const { refreshes } = follow((gesture) => {
        wheelAt(gesture, 1000, -300);
        // The gap must be greater than 250 ms, hence the extra 1.
        wheelAt(gesture, 1000 + WHEEL_GESTURE_GAP_MS + 1, -300);
      });
      expect(refreshes).toBe(2);
    });

    it('counts lines as pixels (a Firefox wheel)', () => {
      // Nine lines of 16 pixels make 144, halved to 72, past the threshold; read as pixels they
      // would pull only 4.5.
      expect(follow((gesture) => wheelAt(gesture, 1000, -3 * 3, true, 1)).refreshes).toBe(1);
    });

    it.each<[string, (gesture: PullGesture) => void]>([
      ['a small turn', (g) => wheelAt(g, 1000, -2 * PULL_THRESHOLD + 2)],
      ['turned down', (g) => wheelAt(g, 1000, 500)],
      ['below the top', (g) => wheelAt(g, 1000, -500, false)],
      [
        'the momentum of a scroll up that reaches the top',
        (g) => {
          // Events below the top still update the time of the last wheel event, so the first one
          // at the top comes 16 ms later and cannot arm a pull.
          wheelAt(g, 1000, -120, false);
          wheelAt(g, 1016, -120, false);
          for (let turn = 2; turn < 10; turn++) wheelAt(g, 1000 + turn * 16, -120, true);
        },
      ],
    ])('%s does not refresh', (_case, run) => {
      expect(follow(run).refreshes).toBe(0);
    });

    it('drops a short pull once the wheel has been still', () => {
      const { drawn, refreshes } = follow((gesture) => {
        wheelAt(gesture, 1000, -40);
        gesture.wheelIdle();
        wheelAt(gesture, 2000, -40);
      });
      // The second 20 shows that the pull restarted from 0; without the idle call it would have
      // grown to 40.
      expect(drawn).toEqual([20, 0, 20]);
      expect(refreshes).toBe(0);
    });
  });
});
