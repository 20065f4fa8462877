/*
 * Shows gold and silver prices side by side from values the entry already carries, so nothing is
 * requested here. Each price and its change go through metalLine to become the panel's line, and a
 * tap on the card only reports a click.
 */
import { memo } from 'react';
import type { FeedItem } from '../../state/feed/types';
import { PriceCard } from './PriceCard';
import { PricePanel } from './PricePanel';
import { metalLine } from './priceRules';
import { sendCarouselEvent } from './widgetTap';

/** Gold and silver prices carried in the entry itself. */
export const GoldSilverPriceWidget = memo(function GoldSilverPriceWidget({
  item,
}: {
  item: FeedItem;
}) {
  // May be undefined; both panels are still drawn, and metalLine then receives undefined for price
  // and change.
  const dataMap = item.content?.dataMap;
  return (
    <PriceCard
      testID="gold-silver-price-widget"
      background="#5E6B63"
      onPress={() => sendCarouselEvent('click', 'gold_silver_price_widget')}
    >
      <PricePanel
        icon="GoldSvg"
        label="Gold (₹/10g)"
        line={metalLine(dataMap?.gold_price, dataMap?.gold_price_change)}
        background="#FFF8DC"
      />
      <PricePanel
        icon="SilverSvg"
        label="Silver (₹/10g)"
        line={metalLine(dataMap?.silver_price, dataMap?.silver_price_change)}
        background="#FFF8DC"
      />
    </PriceCard>
  );
});
