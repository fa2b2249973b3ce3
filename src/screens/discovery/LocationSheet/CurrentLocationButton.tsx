import { useEffect, useRef } from 'react';

import { LocationTypes } from '@/api/settings';
import { getCurrentLocation } from '@/platform/location';
import { useAppDispatch } from '@/state/hooks';
import { setLocation } from '@/state/slices/config';
import { Button, useSingleFlight } from '@/ui';

/**
 * "الموقع الحالي": reads the phone's position and stores it, longitude first. Without a
 * position (refused, no service, time-out) it only stops spinning.
 */
export function CurrentLocationButton({ onStored }: { onStored: () => void }) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSingleFlight();
  // Closed while the phone looks for its position: the position found is not stored.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = () =>
    run(async () => {
      const position = await getCurrentLocation();
      if (!mounted.current || !position) return;
      dispatch(setLocation({ type: LocationTypes.COORDINATES, coordinates: [position.longitude, position.latitude] }));
      onStored();
    });

  return (
    <Button
      testID="current-location"
      title="الموقع الحالي"
      loading={busy}
      onPress={() => {
        void take();
      }}
    />
  );
}
