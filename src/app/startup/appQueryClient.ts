import { QueryClient } from '@tanstack/react-query';

// One query cache for the whole run: drawing `App` again (a change of language) keeps it.
let appQueryClient: QueryClient | null = null;

export function getAppQueryClient(): QueryClient {
  appQueryClient ??= new QueryClient();
  return appQueryClient;
}
