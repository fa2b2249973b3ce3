/*
 * Defines the account types as data, tying each value to its texts, glyph and form route.
 */
import type { RouteName } from '@/app/navigation/types';

/**
 * These values also form the cards' test ids, such as `account-type-personal`.
 */
export type AccountTypeValue = 'personal' | 'institution';

export interface AccountType {
  value: AccountTypeValue;
  title: string;
  description: string;
  /** A glyph of the MaterialCommunityIcons set. */
  glyph: 'account-tie' | 'bank';
  /**
   * `Extract` keeps only names that `RouteName` contains, so a route renamed there makes the
   * entries below fail type checking.
   */
  route: Extract<RouteName, 'Personal' | 'Institution'>;
}

/** The kinds of account offered, in display order. */
export const accountTypes: AccountType[] = [
  {
    value: 'personal',
    title: 'شخصي',
    description: '*الحساب الشخصي بيمثلك انت واسرتك بما يناسب احتياجاتك الطبية*',
    glyph: 'account-tie',
    route: 'Personal',
  },
  {
    value: 'institution',
    title: 'مؤسسات',
    description:
      '*حساب المؤسسات مخصص اذا حضرتك بتمثل مؤسسة مثل “شركات, مدارس, مصانع, الخ” وحابب توفر افضل خدمة طبية للموظفين الخاصين بك*',
    glyph: 'bank',
    route: 'Institution',
  },
];
