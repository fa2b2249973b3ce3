import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/api/backendError';
import { runMutation } from '@/api/fetchData';
import type { DefinedMember, UserDefinitionVariables } from '@/api/mutations';
import { Mutations } from '@/api/mutations';
import { showAlert } from '@/platform/alert';

import { foundMember } from './foundMember';

/**
 * Looks an account up by phone number or card id. Resolves to the account found, or null when
 * there is none or the lookup failed. A failure's message is shown in an alert, and the lookup
 * stays busy until the member has closed it: a card held in front of the scanner is not read
 * again behind the alert, piling up one alert after another.
 */
export function useMemberLookup() {
  const client = useApolloClient();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookup = useCallback(
    async (variables: UserDefinitionVariables): Promise<DefinedMember | null> => {
      setBusy(true);
      try {
        return foundMember(await runMutation(client, { mutation: Mutations.user.userDefinition, variables }));
      } catch (error) {
        await showAlert(errorMessage(error));
        return null;
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [client],
  );

  return { lookup, busy };
}
