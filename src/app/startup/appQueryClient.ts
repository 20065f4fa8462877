import type { QueryClient } from '@tanstack/react-query';
import { createServerQueryClient } from '../../core/query';

// One query cache for the whole run: drawing `App` again (a change of language) keeps it.
let appQueryClient: QueryClient | null = null;

export function getAppQueryClient(): QueryClient {
  appQueryClient ??= createServerQueryClient();
  return appQueryClient;
}
