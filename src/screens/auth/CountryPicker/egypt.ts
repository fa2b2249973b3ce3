import type { Country } from '@/api/queries/countriesGetAll';

/** Egypt's record in the countries answer, found by its ISO code or its dialling code. */
export function findEgypt(countries: Country[] | undefined): Country | undefined {
  return countries?.find((country) => country.code === 'EG' || country.key === 'EG' || country.key === '+20');
}
