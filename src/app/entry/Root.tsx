import React from 'react';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import App from '../App';

/** The state store's provider around the app. */
export function Root(): React.JSX.Element {
  return (
    <Provider store={store}>
      <App />
    </Provider>
  );
}
