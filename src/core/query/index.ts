export {
  createServerQueryClient,
  logQueryFailure,
  type ServerQueryMeta,
} from './serverQueryClient';
