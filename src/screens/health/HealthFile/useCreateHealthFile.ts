import { useApolloClient } from '@apollo/client/react';

import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import { showToast } from '@/platform/toast';
import { useAppStore } from '@/state/hooks';
import { useSingleFlight } from '@/ui';

import { buildHealthFileVariables } from './buildHealthFileVariables';

/**
 * Sends what the form holds; resolves to whether the health file was created. A press while the
 * form is on its way sends nothing and resolves to false.
 */
export function useCreateHealthFile() {
  const client = useApolloClient();
  // Read when the form goes, not subscribed to: a keystroke in a measure or a tick in the disease
  // sheet would otherwise draw the whole form again.
  const store = useAppStore();
  const { busy, run } = useSingleFlight();

  const create = async (): Promise<boolean> => {
    let created = false;
    await run(async () => {
      const { healthFile, diseases } = store.getState().healthFileSlice;
      try {
        await runMutation(client, {
          mutation: Mutations.user.medicalProfileCreate,
          // A measure that does not read as a number goes out as null, which the operation allows.
          variables: buildHealthFileVariables(healthFile, diseases),
        });
        showToast({ type: 'success', text1: 'تم انشاء ملفك الصحي' });
        created = true;
      } catch (error) {
        const message = error instanceof Error ? error.message : '';
        showToast({ type: 'error', text1: message || 'حدث خطأ ما' });
      }
    });
    return created;
  };

  return { create, busy };
}
