// Pull-to-refresh for the browser, where the scroll view has no native gesture: a finger pulled
// down from the top of the list, or the wheel turned upwards while the list is already at its top.

/** How far (after resistance) the pull must go before letting go refreshes. */
export const PULL_THRESHOLD = 64;
/** A finger moves the indicator half as far as it travels. */
const TOUCH_RESISTANCE = 0.5;
const WHEEL_RESISTANCE = 0.5;
/** Wheel events closer than this belong to one gesture (a flick, or a scroll's momentum). */
export const WHEEL_GESTURE_GAP_MS = 250;
/** A wheel "line" (Firefox's unit) in pixels. */
const LINE_HEIGHT = 16;

export interface WheelInput {
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages (WheelEvent.deltaMode). */
  deltaMode: number;
  /** Whether the list was at its top when the event came. */
  atTop: boolean;
  /** Milliseconds, from the event's own clock. */
  time: number;
}

export interface PullGesture {
  touchStart(y: number, atTop: boolean): void;
  touchMove(y: number, atTop: boolean): void;
  touchEnd(): void;
  wheel(input: WheelInput): void;
  /** The wheel has been still for a gesture gap: a pull that did not reach the threshold is dropped. */
  wheelIdle(): void;
}

/**
 * Follows one list's pull: `onPull` gets the distance to draw the indicator at (0 hides it), and
 * `onRefresh` runs once a pull passes the threshold. A wheel gesture counts only when it began with
 * the list already at its top, so the momentum of a scroll up to the top does not refresh.
 */
export function createPullGesture(onPull: (distance: number) => void, onRefresh: () => void): PullGesture {
  let touchOrigin: number | null = null;
  let distance = 0;
  let wheelArmed = false;
  let lastWheel = Number.NEGATIVE_INFINITY;

  const show = (next: number) => {
    if (next === distance) return;
    distance = next;
    onPull(next);
  };

  return {
    touchStart(y, atTop) {
      touchOrigin = atTop ? y : null;
      show(0);
    },
    touchMove(y, atTop) {
      if (touchOrigin === null) return;
      if (!atTop) {
        touchOrigin = null;
        show(0);
        return;
      }
      show(Math.max(0, (y - touchOrigin) * TOUCH_RESISTANCE));
    },
    touchEnd() {
      const ready = touchOrigin !== null && distance >= PULL_THRESHOLD;
      touchOrigin = null;
      show(0);
      if (ready) onRefresh();
    },
    wheel({ deltaY, deltaMode, atTop, time }) {
      const startsGesture = time - lastWheel > WHEEL_GESTURE_GAP_MS;
      lastWheel = time;
      if (!atTop || deltaY >= 0) {
        wheelArmed = false;
        show(0);
        return;
      }
      if (startsGesture) wheelArmed = true;
      if (!wheelArmed) return;
      const pixels = deltaMode === 1 ? deltaY * LINE_HEIGHT : deltaMode === 2 ? deltaY * 800 : deltaY;
      const next = distance - pixels * WHEEL_RESISTANCE;
      if (next >= PULL_THRESHOLD) {
        // one refresh per gesture: the rest of this flick is ignored
        wheelArmed = false;
        show(0);
        onRefresh();
        return;
      }
      show(next);
    },
    wheelIdle() {
      if (touchOrigin === null) show(0);
    },
  };
}
