/*
 * Loads the city list when the sheet mounts and a region list each time a city is picked, keeping
 * both lists and both choices in local state. The store changes from here only when the save
 * button dispatches the pair; the current-location button reports back through onStored, which
 * just closes the sheet. A failed query is swallowed, so its picker simply has no options to
 * offer.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import ActionSheet from '@/app/sheets/ActionSheet';

import { Queries, type CityOption, type RegionOption } from '@/api/queries';
import { LocationTypes } from '@/api/settings';
import { useAppDispatch } from '@/state/hooks';
import { setLocation } from '@/state/slices/config';
import { Button, Divider, Picker } from '@/ui';
import { colors } from '@/ui/theme';

import { CurrentLocationButton } from './CurrentLocationButton';

/**
 * Where to look for providers: a city (and optionally one of its regions) from the backend's
 * lists, or the phone's current position. Starts empty at every opening.
 */
export function LocationSheet({ sheetId }: SheetProps<'LocationSheet'>) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const [cities, setCities] = useState<CityOption[]>([]);
  const [regions, setRegions] = useState<RegionOption[]>([]);
  const [city, setCity] = useState<CityOption | null>(null);
  const [region, setRegion] = useState<RegionOption | null>(null);
  // Number of the latest region query, kept in a ref because changing it needs no redraw.
  const regionRequest = useRef(0);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting sets no state.
    let active = true;
    client
      .query({ query: Queries.queries.citiesQuery, variables: { limit: 1000, page: 1 } })
      .then(({ data }) => {
        if (active && Array.isArray(data?.cities)) setCities(data.cities);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [client]);

  const close = () => {
    void SheetManager.hide(sheetId);
  };

  const chooseCity = (chosen: CityOption) => {
    // The new id also changes the region picker's key, which remounts that picker with fresh
    // internal state.
    setCity(chosen);
    // A region belongs to one city: a new city starts its region choice afresh.
    setRegion(null);
    setRegions([]);
    // Picking one city (request 1) and then another (request 2) leaves the ref at 2, so the first
    // city's late answer fails 1 === 2 and cannot list its regions under the second.
    const request = ++regionRequest.current;
    client
      .query({ query: Queries.queries.regionsQuery, variables: { city: chosen.slug } })
      .then(({ data }) => {
        if (request === regionRequest.current && Array.isArray(data?.regions)) setRegions(data.regions);
      })
      .catch(() => undefined);
  };

  const save = () => {
    // Without a city nothing is dispatched and the stored location stays as it was. The region may
    // be null, when only a city was chosen.
    if (city) dispatch(setLocation({ type: LocationTypes.CITIES_AND_REGION, city, region }));
    close();
  };

  return (
    <ActionSheet id={sheetId} gestureEnabled containerStyle={styles.sheet}>
      <View style={styles.content}>
        <Picker testID="city-picker" title="المدينة" modalTitle="اختر المدينة" options={cities} onSelect={chooseCity} />
        <Picker key={city?._id ?? 'none'} testID="region-picker" title="المنطقة" modalTitle="اختر المنطقة" options={regions} onSelect={setRegion} />
        <Button testID="save-location" title="حفظ" onPress={save} />
        <Divider />
        <CurrentLocationButton onStored={close} />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
  },
  content: {
    padding: 15,
    gap: 10,
  },
});
