import { useApolloClient } from '@apollo/client/react';

import { errorMessage } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import { showAlert } from '@/platform/alert';
import { useSingleFlight } from '@/ui';

import type { UnsignedChildForm } from './validateUnsignedChild';

/**
 * Sends a valid form; resolves to whether the family member was added. A press while the form is
 * on its way sends nothing and resolves to false.
 */
export function useAddUnsignedChild() {
  const client = useApolloClient();
  const { busy, run } = useSingleFlight();

  const add = async ({ fullname, birthDay, relationship }: UnsignedChildForm): Promise<boolean> => {
    let added = false;
    await run(async () => {
      try {
        const result = await runMutation(client, {
          mutation: Mutations.family.addUnSignedChild,
          variables: {
            fullname,
            birthDay: birthDay?.toISOString(),
            relationship: relationship ?? undefined,
          },
        });
        added = result.newChild != null;
      } catch (error) {
        showAlert(errorMessage(error));
      }
    });
    return added;
  };

  return { add, busy };
}
