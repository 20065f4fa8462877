import type { WebViewData } from './feedRows';
import { isWebPageEntry } from './feedQuery';
import type { TabEntry } from '../../state/feed/types';

export interface FeedTabProps {
  item: TabEntry;
}

/** Entries whose feed service marks them this way offer no pull-to-refresh. */
const NO_REFRESH_MARK = 'rovir-zezo';

/** The list inputs a tab entry decides. */
export function feedListInputs(item: TabEntry): {
  isRefreshAllowed: boolean;
  webViewData: WebViewData;
} {
  return {
    isRefreshAllowed: !(typeof item.api === 'string' && item.api.includes(NO_REFRESH_MARK)),
    webViewData: { isWebView: isWebPageEntry(item), webViewUrl: item.slug },
  };
}
