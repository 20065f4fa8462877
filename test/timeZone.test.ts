// Date rules are checked where the readers are: a day taken from UTC slips by one before 05:30
// in India, which a suite run at UTC never shows.
it('runs in Indian time', () => {
  expect(new Date(2026, 0, 5).getTimezoneOffset()).toBe(-330);
  expect(new Date().getTimezoneOffset()).toBe(-330);
});
