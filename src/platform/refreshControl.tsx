import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { createPullGesture, PULL_THRESHOLD, WHEEL_GESTURE_GAP_MS } from './pullGesture';

const INDICATOR_SIZE = 36;

/**
 * Pull-to-refresh in the browser. The web scroll view draws its refresh control as a frame around
 * itself (with the scroll view's style), which does nothing on its own; this frame follows a finger
 * pulled down, or the wheel turned up, at the top of the list, and calls `onRefresh`.
 */
export function RefreshControl({
  children,
  style,
  onRefresh,
  refreshing,
  enabled = true,
  tintColor,
  testID,
}: RefreshControlProps & { children?: ReactNode }) {
  const frame = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!enabled || !element || typeof element.addEventListener !== 'function') return undefined;
    // the scroll view is the frame's first child
    const scroller = element.firstElementChild as HTMLElement | null;
    const atTop = () => (scroller?.scrollTop ?? 0) <= 0;
    // A pull at the top stays with the app: the mobile browser's own pull-to-refresh would reload the page.
    if (scroller) scroller.style.overscrollBehaviorY = 'contain';
    const gesture = createPullGesture(setDistance, () => refresh());
    let idle: ReturnType<typeof setTimeout> | undefined;

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) gesture.touchStart(event.touches[0].clientY, atTop());
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length === 1) gesture.touchMove(event.touches[0].clientY, atTop());
    };
    const onTouchEnd = () => gesture.touchEnd();
    const onWheel = (event: WheelEvent) => {
      gesture.wheel({ deltaY: event.deltaY, deltaMode: event.deltaMode, atTop: atTop(), time: event.timeStamp });
      clearTimeout(idle);
      idle = setTimeout(() => gesture.wheelIdle(), WHEEL_GESTURE_GAP_MS);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(idle);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
    };
  }, [enabled]);

  const shown = refreshing ? PULL_THRESHOLD : Math.min(distance, PULL_THRESHOLD * 1.5);
  return (
    <View ref={frame} style={[style, styles.frame]} testID={testID}>
      {children}
      {shown > 0 ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh"
          style={[
            styles.indicator,
            { opacity: Math.min(1, shown / PULL_THRESHOLD), transform: [{ translateY: shown - INDICATOR_SIZE }] },
          ]}
        >
          <ActivityIndicator size="small" color={tintColor ?? colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
  },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
