import { LocationTypes } from '@/api/settings';
import type { ChosenLocation } from '@/state/slices/config';

/** The variables a provider query takes from the chosen location; absent ones are left out. */
export type LocationVariables = {
  /** `_id` of the chosen city. */
  city?: string;
  /** `_id` of the chosen region. */
  region?: string;
  /** Longitude, then latitude. */
  location?: [number, number];
};

const isId = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Turns the chosen location into query variables: a position gives `location` only, any other
 * location is read as a city and region choice and gives `city` and `region` when present.
 * Nothing is ever sent as null, so no location at all gives an empty record.
 */
export function toLocationVariables(location: ChosenLocation | null | undefined): LocationVariables {
  if (!location) return {};
  if (location.type === LocationTypes.COORDINATES) {
    const coordinates: unknown = location.coordinates;
    if (Array.isArray(coordinates) && coordinates.length === 2 && coordinates.every(isCoordinate)) {
      return { location: [coordinates[0], coordinates[1]] };
    }
    return {};
  }
  const variables: LocationVariables = {};
  const cityId: unknown = location.city?._id;
  const regionId: unknown = location.region?._id;
  if (isId(cityId)) variables.city = cityId;
  if (isId(regionId)) variables.region = regionId;
  return variables;
}
