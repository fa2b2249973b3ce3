import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { errorMessage } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import { showAlert } from '@/platform/alert';

import type { UnsignedChildForm } from './validateUnsignedChild';

/** Sends a valid form; resolves to whether the family member was added. */
export function useAddUnsignedChild() {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);

  const add = async ({ fullname, birthDay, relationship }: UnsignedChildForm): Promise<boolean> => {
    setBusy(true);
    try {
      const result = await runMutation(client, {
        mutation: Mutations.family.addUnSignedChild,
        variables: {
          fullname,
          birthDay: birthDay?.toISOString(),
          relationship: relationship ?? undefined,
        },
      });
      return result.newChild != null;
    } catch (error) {
      showAlert(errorMessage(error));
      return false;
    } finally {
      setBusy(false);
    }
  };

  return { add, busy };
}
