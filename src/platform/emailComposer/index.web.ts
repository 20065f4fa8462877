/*
 * Builds a mailto address from the draft and opens it through linking.
 */
import { linking } from '../linking';
import { mailtoUrl } from './mailtoUrl';
import type { EmailComposerService } from './types';

export const emailComposer: EmailComposerService = {
  compose: draft => linking.openURL(mailtoUrl(draft)),
};
