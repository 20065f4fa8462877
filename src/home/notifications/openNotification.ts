import { getBuildSettings } from '../../core/config';
import { navigate, openInSystemBrowser } from '../../shell/navigation/navigate';
import { parseWebAddress } from '../../shell/navigation/webAddress';

/**
 * Where a notification's landing page opens: a page on a subdomain of the publisher's domain in
 * the article reader, any other web page in the system browser, anything else nowhere. The host
 * is what is tested, never the address text, so "evil.example/?.zorvanta.example" stays outside.
 */
export function openNotificationPage(
  address: string | undefined,
  cookieDomain: string = getBuildSettings().cookieDomain,
): void {
  if (!address) return;
  const parsed = parseWebAddress(address);
  if (!parsed) return;
  const domain = cookieDomain.trim().toLowerCase();
  const suffix = domain.startsWith('.') ? domain : `.${domain}`;
  if (domain && parsed.host.endsWith(suffix)) navigate(address);
  else openInSystemBrowser(address);
}
