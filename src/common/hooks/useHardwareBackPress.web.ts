import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// A browser has no back button of the phone's; Escape stands in for it. As on the phone the latest
// handler of a focused screen is the one that runs: a sheet closes before its screen does.
const handlers: Array<{ current: () => void }> = [];

const onKey = (event: KeyboardEvent) => {
  // A dialog the kit draws closes itself on Escape.
  if (event.key !== 'Escape' || event.defaultPrevented || document.querySelector('[aria-modal="true"]')) {
    return;
  }
  const latest = handlers.at(-1);
  if (latest) {
    event.preventDefault();
    latest.current();
  }
};

export const useHardwareBackPress = (handler: () => void): void => {
  const first = useRef(handler);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const entry = { current: () => first.current() };
    handlers.push(entry);
    if (handlers.length === 1) {
      document.addEventListener('keydown', onKey);
    }
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
      if (handlers.length === 0) {
        document.removeEventListener('keydown', onKey);
      }
    };
  }, [isFocused]);
};
