/** A mobile number as the loyalty sheets take it: exactly ten digits, no country prefix. */
export function isValidMobile(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}
