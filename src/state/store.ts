import { client } from '@/api/client';

import { createAppStore } from './createAppStore';

/** The app's one store, created when the modules load. */
export const { store, persistor } = createAppStore({ client });
