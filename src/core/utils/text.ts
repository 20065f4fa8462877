/** The text without one leading "/"; other texts and a missing value come back unchanged. */
export function removeLeadingSlash<T extends string | null | undefined>(text: T): T {
  return (typeof text === 'string' && text.startsWith('/') ? text.slice(1) : text) as T;
}

/** The part of an address after its last "/", cut before the first "?". */
export function extractSlug(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query < 0 ? last : last.slice(0, query);
}
