import { queryOptions } from '@tanstack/react-query';
import { callTogetAppUpdatedVersion } from './appUpdateApi';
import { runUpdateCheck } from './updateCheck';

export const appUpdateKeys = {
  check: ['appUpdate', 'check'] as const,
};

/**
 * The check made when the sheet is built: null when today was already checked or the request
 * failed (the check logs that). Nothing is kept after the sheet goes, so the next build of the
 * home screen checks again.
 */
export function updateCheckQuery() {
  return queryOptions({
    queryKey: appUpdateKeys.check,
    queryFn: ({ signal }) => runUpdateCheck(() => callTogetAppUpdatedVersion(signal)),
    gcTime: 0,
  });
}
