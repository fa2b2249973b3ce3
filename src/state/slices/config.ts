import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LocationCountry {
  _id: string;
  title: string;
}

/** A city as the cities query delivers it. */
export interface LocationCity {
  _id: string;
  title: string;
  slug: string;
  country?: LocationCountry | null;
}

/** A region as the regions query delivers it. */
export interface LocationRegion {
  _id: string;
  title: string;
  country?: LocationCountry | null;
}

export interface CoordinatesLocation {
  type: 'COORDINATES';
  /** Longitude first, then latitude, in degrees. */
  coordinates: [number, number];
}

export interface CityAndRegionLocation {
  type: 'CITIES_AND_REGION';
  city: LocationCity;
  region: LocationRegion | null;
}

export type ChosenLocation = CoordinatesLocation | CityAndRegionLocation;

export interface ConfigState {
  location: ChosenLocation | null;
}

const initialState: ConfigState = { location: null };

export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    setLocation(state, action: PayloadAction<ChosenLocation>) {
      state.location = action.payload;
    },
  },
});

export const { setLocation } = configSlice.actions;
