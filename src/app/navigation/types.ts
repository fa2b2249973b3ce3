import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { DefinedMember, OtpRequest } from '@/api/mutations';
import type { PhoneConfirmation } from '@/platform/phoneSignIn';

/** A category as the home screen lists it; the category list is opened with it. */
export interface CategoryParam {
  _id: string;
  title?: string | null;
  slug?: string | null;
  type?: string | null;
  iconUrl?: string | null;
  phone?: string | null;
  premium?: boolean | null;
  specializationRequired?: boolean | null;
  numberOfProviders?: number | null;
  [field: string]: unknown;
}

/** A family member as the family list shows it. */
export interface FamilyMemberParam {
  _id?: string | null;
  [field: string]: unknown;
}

export type OtpTarget = 'REGISTERATION' | 'FORGET_PASSWORD';

/** What the code screen was opened with. */
export interface OtpParams {
  target: OtpTarget;
  phoneNumber: string;
  /** The code request's result, or the phone sign-in confirmation handle. */
  confirmation: OtpRequest | PhoneConfirmation;
  type?: string;
  user?: Record<string, unknown>;
}

/**
 * The tabs of "main" that can be selected by name. The two WhatsApp tabs are routes as well, but
 * named by their label in the current language and never selected, so they are not listed.
 */
export type MainTabsParamList = {
  Home: undefined;
  Account: undefined;
};

export type RootStackParamList = {
  main: NavigatorScreenParams<MainTabsParamList> | undefined;
  CategoryDetails: { category: CategoryParam };
  ProviderProfile: { _id: string };
  // Signed in
  QRCode: undefined;
  Category: undefined;
  Family: undefined;
  UserDefinition: undefined;
  NewUnSginedChild: undefined;
  ScanScreen: undefined;
  /** The account a lookup found, to be linked to the family. */
  AddChild: { user: DefinedMember };
  QRCodeFamilyScreen: { child: FamilyMemberParam };
  ProfilePersonly: undefined;
  MedicalLanding: undefined;
  healthFile: undefined;
  ZeltoFarma: undefined;
  // Signed out
  signup: undefined;
  Personal: undefined;
  Institution: undefined;
  Login: undefined;
  ForgetPassword: undefined;
  Otp: OtpParams;
  ResetPassword: { otp: OtpParams };
  Register: undefined;
  WelcomeScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of a stack screen, by its route name. */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- React Navigation's declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
