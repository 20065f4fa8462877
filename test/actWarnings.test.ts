import { failOnActWarnings, watchActWarnings } from './actWarnings';

// React's own wording, with the component name passed as a format argument.
const ACT_FORMAT =
  'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, ...';

describe('the act() warning hook', () => {
  it('fails on a warning the test printed, names the test and the component, and still prints it', () => {
    const printed = jest.fn();
    const target = { error: printed };
    watchActWarnings(target);
    target.error(ACT_FORMAT, 'ProfileScreen');
    expect(printed).toHaveBeenCalledWith(ACT_FORMAT, 'ProfileScreen');
    // The message names the test, the component and the line of own code the update came from.
    expect(failOnActWarnings).toThrow(
      /outside act\(\) \(1\)[\s\S]*fails on a warning the test printed[\s\S]*An update to ProfileScreen inside a test[^\n]*\n.*actWarnings\.test\.ts:\d+/,
    );
    // Reported once: the next check starts clean.
    expect(failOnActWarnings).not.toThrow();
  });

  it('lets every other error through without failing', () => {
    const printed = jest.fn();
    const target = { error: printed };
    watchActWarnings(target);
    target.error('Warning: Each child in a list should have a unique "key" prop.');
    target.error(new Error('request failed'));
    expect(printed).toHaveBeenCalledTimes(2);
    expect(failOnActWarnings).not.toThrow();
  });
});
