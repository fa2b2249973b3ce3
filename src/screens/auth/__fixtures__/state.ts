import type { Country } from '@/api/queries/countriesGetAll';
import type { ChosenInstitutionType, InstitutionState } from '@/state/slices/institutionSlice';
import type { LoginScreenState } from '@/state/slices/loginScreenSlice';

/** The login screen's slice with a chosen country (or none) and nothing loaded. */
export function loginScreenState(selectedCountry: Country | null = null): LoginScreenState {
  return { data: [], loading: false, error: false, loginData: { phoneNumber: '', password: '', selectedCountry } };
}

/** An empty institution form, optionally with a chosen type. */
export function institutionState(institutionType: ChosenInstitutionType = { id: '', label: '' }): InstitutionState {
  return {
    data: [],
    loading: false,
    error: false,
    institutionData: { fullname: '', institutionName: '', password: '', institutionType },
  };
}
