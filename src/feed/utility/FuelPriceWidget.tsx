import { memo, useEffect, useState } from 'react';
import type { FeedItem } from '../../state/feed/types';
import { PriceCard } from './PriceCard';
import { PricePanel } from './PricePanel';
import { fuelLine } from './priceRules';
import { useMounted } from './useMounted';
import { fetchFuelData, type FuelRecords } from './widgetApi';
import { sendCarouselEvent } from './widgetTap';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Petrol and diesel prices from the two records the entry points to. */
export const FuelPriceWidget = memo(function FuelPriceWidget({ item }: { item: FeedItem }) {
  const [records, setRecords] = useState<FuelRecords>({});
  const mounted = useMounted();
  const petrolUrl = text(item.content?.dataMap?.petrol_price_url);
  const dieselUrl = text(item.content?.dataMap?.diesel_price_url);
  // Once per showing; the data is not refreshed while the widget stays.
  const [addresses] = useState({ petrolUrl, dieselUrl });
  useEffect(() => {
    // A card scrolled out of the list lets its requests go.
    const leaving = new AbortController();
    void fetchFuelData(addresses.petrolUrl, addresses.dieselUrl, leaving.signal).then(next => {
      if (mounted.current) setRecords(next);
    });
    return () => leaving.abort();
  }, [addresses, mounted]);

  return (
    <PriceCard
      testID="fuel-price-widget"
      background="#3A3A3A"
      onPress={() => sendCarouselEvent('click', 'fuel_price_widget')}
    >
      <PricePanel
        icon="PetrolDropSvg"
        label="Petrol (₹/L)"
        line={fuelLine(records.petrol)}
        background="#EDEDED"
      />
      <PricePanel
        icon="PetrolDropSvg"
        label="Diesel (₹/L)"
        line={fuelLine(records.diesel)}
        background="#EDEDED"
      />
    </PriceCard>
  );
});
