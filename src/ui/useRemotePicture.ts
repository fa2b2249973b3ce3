import { useCallback, useState } from 'react';

export interface RemotePicture {
  /** The address to draw; null when there is none, or once it has failed to load. */
  uri: string | null;
  /** Hand this to the picture's `onError`: a failed address then counts as missing. */
  onError: () => void;
}

/**
 * A remote picture that may be missing or broken. The backend's addresses can lead to nothing
 * (a 404, a page that is not a picture): such a picture shows what the caller shows for a
 * missing one, instead of an empty box. A new address is tried afresh.
 */
export function useRemotePicture(address: string | null | undefined): RemotePicture {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = typeof address === 'string' && address.trim() !== '' ? address : null;
  const onError = useCallback(() => setFailed(uri), [uri]);
  return { uri: uri !== null && uri !== failed ? uri : null, onError };
}
