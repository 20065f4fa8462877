function group(): string {
  return Math.floor((1 + Math.random()) * 0x10000)
    .toString(16)
    .substring(1);
}

/** Four groups of four lower-case hexadecimal digits joined by "-". */
export function generateUniqueSessionID(): string {
  return [group(), group(), group(), group()].join('-');
}
