import { useState } from 'react';
import { Linking } from 'react-native';
import { useMount } from './useMount';

export type InitialURL = { url: string | null | undefined };

/** The link that launched the app: nothing until the read completes, then the link or null. */
export const useInitialURL = (): InitialURL => {
  const [initial, setInitial] = useState<InitialURL>({ url: undefined });

  useMount(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then(url => {
        if (mounted) {
          setInitial({ url });
        }
      })
      .catch(() => {
        // No launching link to give: `url` stays empty.
      });
    return () => {
      mounted = false;
    };
  });

  return initial;
};
