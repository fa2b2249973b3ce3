import { useEffect } from 'react';
import { View } from 'react-native';

import { showSheet } from '@/app/sheets/sheetHost';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchData } from '@/state/slices/healthFileSlice';

import { DiseasesPicker } from './DiseasesPicker';
import { FieldLabel } from './FieldLabel';

/** The chronic-diseases block: fetches the catalogue each time the form opens and offers the sheet. */
export function ChronicDiseases() {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.healthFileSlice.data.diseasesAll);

  useEffect(() => {
    dispatch(fetchData());
  }, [dispatch]);

  return (
    <View>
      <FieldLabel>هل تعاني من امراض مزمنة؟</FieldLabel>
      <DiseasesPicker
        onPress={() => {
          // The sheet lists the catalogue held right now; one arriving later shows on the next opening.
          void showSheet('DiseasesSheet', { payload: { options: catalogue ?? [] } });
        }}
      />
    </View>
  );
}
