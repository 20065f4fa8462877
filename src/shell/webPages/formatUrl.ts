import { getBuildType } from '../../core/config';

/** The client parameters every publisher page is loaded with. */
export function clientParameters(clientType: string = getBuildType().clientType): string {
  return `client=android&client_new=${clientType}`;
}

/**
 * The address with the client parameters, after "?" or "&"; an address that already holds them
 * comes back unchanged. The parameters go before a "#fragment", which the server never sees.
 */
export function formatUrl(address: string, clientType: string = getBuildType().clientType): string {
  const params = clientParameters(clientType);
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  if (base.includes(params)) return address;
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = base.includes('?') ? '&' : '?';
  return `${base}${joiner}${params}${fragment}`;
}
