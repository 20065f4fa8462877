import { memo } from 'react';
import type { FeedItem } from '../../state/feed/types';
import { widgetOf } from './widgetTable';

/** One entry's widget; an entry the table lacks draws nothing. */
export const WidgetSlot = memo(function WidgetSlot({ entry }: { entry: FeedItem }) {
  const found = widgetOf(entry);
  if (!found) return null;
  const { Widget } = found;
  return <Widget item={entry} />;
});
