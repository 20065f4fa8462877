import { getBuildType } from '../../core/config';

// The platform's name, as the publisher's pages expect it in `client`.
const CLIENT = 'android';

function legalPage(path: string): string {
  const { webViewUri, clientType } = getBuildType();
  return `${webViewUri}${path}?client=${CLIENT}&client_new=${clientType}`;
}

/** The publisher's legal and contact pages, opened in the settings web view. */
export const PRIVACY_POLICY = legalPage('privacy-policy');
export const TERMS_AND_CONDITION = legalPage('terms-and-conditions');
export const COOKIES_POLICY = legalPage('cookies-policy');
export const CONTACT_US = legalPage('contact-us');
