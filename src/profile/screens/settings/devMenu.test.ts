import { checkDevPin, tokenForDisplay } from './devMenu';

describe('developer menu rules', () => {
  it.each([
    ['', 'empty'],
    ['zorva@2027', 'accepted'],
    ['zorva@2027 ', 'refused'],
    ['ZORVA@2027', 'refused'],
    [' zorva@2027', 'refused'],
  ])('the code %p is %s', (typed, expected) => {
    expect(checkDevPin(typed, 'zorva@2027')).toBe(expected);
  });

  it('an empty configured code accepts nothing', () => {
    expect(checkDevPin('anything', '')).toBe('refused');
  });

  it.each([
    ['a1b2c3d4e5f6a7b8c9d0', false, 'a1b2c3d4e5f6a7b8c9d0'],
    ['a1b2c3d4e5f6a7b8c9d0', true, 'a1b2••••c9d0'],
    ['short', true, '••••'],
    [undefined, true, 'N/A'],
  ])('the token %p in a release build %p shows as %p', (token, isRelease, shown) => {
    expect(tokenForDisplay(token, isRelease)).toBe(shown);
  });
});
