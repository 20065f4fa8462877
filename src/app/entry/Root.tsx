import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import { SECRET_KEYS } from '../../core/stores';
import { ScreenErrorBoundary } from '../../shell/errors/ScreenErrorBoundary';
import { isStorageReady, prepareStorage } from '../../platform/storage';
import App from '../App';

/**
 * How long the first screen waits for the keystore. A keystore that never answers must not keep
 * the app blank; drawn earlier, a reader whose record was already moved is shown as a guest
 * until the keystore answers.
 */
export const STORAGE_WAIT_MS = 3000;

/**
 * False until the stores can answer for the reader's sign-in record. On the phone that record
 * is read from the keystore at start; drawn before, the app would take the reader for a guest.
 */
function useStorageReady(): boolean {
  const [isReady, setReady] = useState(isStorageReady);
  useEffect(() => {
    if (isReady) return undefined;
    let isMounted = true;
    const ready = () => {
      if (isMounted) setReady(true);
    };
    const timer = setTimeout(ready, STORAGE_WAIT_MS);
    void prepareStorage(SECRET_KEYS).finally(ready);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, [isReady]);
  return isReady;
}

/**
 * The state store's provider around the app, once the stored sign-in can be read, and the last
 * boundary for a failure in its frame.
 */
export function Root(): React.JSX.Element | null {
  const isReady = useStorageReady();
  if (!isReady) return null;
  return (
    <Provider store={store}>
      <ScreenErrorBoundary name="App">
        <App />
      </ScreenErrorBoundary>
    </Provider>
  );
}
