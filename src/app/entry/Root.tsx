import React from 'react';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import { ScreenErrorBoundary } from '../../shell/errors/ScreenErrorBoundary';
import App from '../App';

/** The state store's provider around the app, and the last boundary for a failure in its frame. */
export function Root(): React.JSX.Element {
  return (
    <Provider store={store}>
      <ScreenErrorBoundary name="App">
        <App />
      </ScreenErrorBoundary>
    </Provider>
  );
}
