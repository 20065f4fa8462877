import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

describe('first screen', () => {
  it('shows the category titles served by the local content feed service', async () => {
    await render(<App />);
    expect(await screen.findByText('देश')).toBeTruthy();
    expect(screen.getByText('खेल')).toBeTruthy();
  });
});
