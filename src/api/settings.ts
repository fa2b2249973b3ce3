import { appVersion, platformName } from '@/platform/appInfo';

/**
 * The app's one read-only settings record, fixed at build time.
 * Every value can be overridden with an EXPO_PUBLIC_* variable when the bundle is built;
 * the defaults point at the development backend on this machine.
 * Everything here ends up in the bundle: no secret belongs in it.
 */

function pick(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export type PhoneSignInMode = 'firebase' | 'backend';

function phoneSignInMode(value: string | undefined): PhoneSignInMode {
  return value?.trim() === 'firebase' ? 'firebase' : 'backend';
}

// Expo inlines EXPO_PUBLIC_* only when each one is written out in full.
export const API_BASE_URL = pick(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000/graphql');
export const SOCKET_BASE_URL = pick(process.env.EXPO_PUBLIC_SOCKET_BASE_URL, 'ws://127.0.0.1:4000/graphql');
/** Base of the file store, without a path; uploads go to `${cdn}/upload`. */
export const cdn = pick(process.env.EXPO_PUBLIC_CDN, 'http://127.0.0.1:4000');

/** WhatsApp numbers in international form with the leading "+". */
export const whatsappNumbers = {
  booking: pick(process.env.EXPO_PUBLIC_WHATSAPP_BOOKING, '+201000000101'),
  subscription: pick(process.env.EXPO_PUBLIC_WHATSAPP_SUBSCRIPTION, '+201000000102'),
  support: pick(process.env.EXPO_PUBLIC_WHATSAPP_SUPPORT, '+201000000103'),
  home: pick(process.env.EXPO_PUBLIC_WHATSAPP_HOME, '+201000000104'),
} as const;

/** How a phone number is proven: Firebase phone sign-in on phones, the backend's own code elsewhere. */
export const PHONE_SIGN_IN: PhoneSignInMode = phoneSignInMode(process.env.EXPO_PUBLIC_PHONE_SIGN_IN);

export const LocationTypes = {
  COORDINATES: 'COORDINATES',
  CITIES_AND_REGION: 'CITIES_AND_REGION',
} as const;
export type LocationType = (typeof LocationTypes)[keyof typeof LocationTypes];

export const notificationsTopics = {
  ALL: 'ALL',
  ENVIRONMENT: 'PRODUCTION',
  VERSION: appVersion,
  OS: platformName,
} as const;

export const settings = {
  API_BASE_URL,
  SOCKET_BASE_URL,
  cdn,
  LocationTypes,
  notificationsTopics,
  whatsappNumbers,
  PHONE_SIGN_IN,
} as const;
