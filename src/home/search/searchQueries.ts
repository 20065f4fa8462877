import { mutationOptions } from '@tanstack/react-query';
import { callSearchApi, type SearchRequest } from './searchApi';

export const searchKeys = {
  search: ['search'] as const,
};

/**
 * One search. A mutation, not a cached query: the reader asks for each search, overlapping
 * searches all run, and nothing is kept for the next screen. A failure is logged by the request.
 */
export function searchMutation() {
  return mutationOptions({
    mutationKey: searchKeys.search,
    mutationFn: (request: SearchRequest) => callSearchApi(request),
  });
}
