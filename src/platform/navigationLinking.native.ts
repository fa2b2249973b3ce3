import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

/** Phones go back with their own back button or gesture; the app opens no deep links. */
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
