import type { EmailDraft } from './types';

// One plain address: no blanks, separators or query characters that could add recipients or fields.
const PLAIN_ADDRESS = /^[^\s@,;?&=%<>()"]+@[^\s@,;?&=%<>()"]+\.[^\s@,;?&=%<>()"]+$/;

export function mailtoUrl({ to, subject, body }: EmailDraft): string {
  if (!PLAIN_ADDRESS.test(to)) throw new Error('Invalid e-mail address');
  const fields = [
    subject ? `subject=${encodeURIComponent(subject)}` : '',
    body ? `body=${encodeURIComponent(body)}` : '',
  ].filter(Boolean);
  return `mailto:${to}${fields.length ? `?${fields.join('&')}` : ''}`;
}
