import { useEffect, useRef, useState } from 'react';

import { LocationTypes } from '@/api/settings';
import { getCurrentLocation } from '@/platform/location';
import { useAppDispatch } from '@/state/hooks';
import { setLocation } from '@/state/slices/config';
import { Button } from '@/ui';

/**
 * "الموقع الحالي": reads the phone's position and stores it, longitude first. Without a
 * position (refused, no service, time-out) it only stops spinning.
 */
export function CurrentLocationButton({ onStored }: { onStored: () => void }) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = async () => {
    if (busy) return;
    setBusy(true);
    const position = await getCurrentLocation();
    if (!mounted.current) return;
    setBusy(false);
    if (!position) return;
    dispatch(setLocation({ type: LocationTypes.COORDINATES, coordinates: [position.longitude, position.latitude] }));
    onStored();
  };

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
