const RULES: Record<string, RegExp> = {
  http: /^http:\/\/[^/?#\s]+([/?#]|$)/i,
  https: /^https:\/\/[^/?#\s]+([/?#]|$)/i,
  mailto: /^mailto:[^\s]/i,
  market: /^market:\/\/\S/i,
};

/**
 * The address the system may be given, or null. Only web pages, mail and app-store links leave
 * the app: a script, file, intent or custom-scheme address taken from content never does.
 */
export function openableUrl(url: string): string | null {
  const trimmed = url.trim();
  if ([...trimmed].some(char => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f))
    return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1].toLowerCase();
  const rule = scheme ? RULES[scheme] : undefined;
  return rule?.test(trimmed) ? trimmed : null;
}

export function refusedUrlError(url: string): Error {
  return new Error(`Refusing to open the address "${url.slice(0, 80)}"`);
}
