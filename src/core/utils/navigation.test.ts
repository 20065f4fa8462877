/*
 * Checks the exact state or route that each home shortcut passes to a navigator, using mocks that
 * offer just the one method needed.
 */
import { t } from '../strings';
import { goToHome, goToHomeAtParticularTab } from './navigation';

describe('navigation shortcuts', () => {
  it('goToHome leaves HomeScreen as the one route', () => {
    const reset = jest.fn();
    goToHome({ reset });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });

  it('goToHomeAtParticularTab opens the home tab, named by its label, on the category', () => {
    const navigate = jest.fn();
    goToHomeAtParticularTab({ navigation: { navigate }, item: 14 });
    // The target is nested: the tab's label comes first, then the screen inside it with its
    // params.
    expect(navigate).toHaveBeenCalledWith(t('txt_home'), {
      name: 'HomeScreen',
      params: { id: 14 },
    });
    expect(t('txt_home')).toBe('होम');
  });
});
