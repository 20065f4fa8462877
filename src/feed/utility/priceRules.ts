import type { FuelRecord } from './widgetApi';

export interface PriceLine {
  price: string;
  change: string;
  isFalling: boolean;
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An absent change is not below 0: it is drawn rising. */
const isBelowZero = (change: unknown) =>
  change !== undefined && change !== null && change !== '' && Number(change) < 0;

/** The fuel panel: the price before its first "₹/L", 0 without a price; the change, 0 when absent. */
export function fuelLine(record: FuelRecord | undefined): PriceLine {
  const price =
    typeof record?.price === 'string' && record.price !== '' ? record.price.split('₹/L')[0] : '0';
  const change = record?.change ?? 0;
  return { price, change: textOf(change), isFalling: isBelowZero(change) };
}

/** The gold or silver panel: both values unchanged, nothing when absent. */
export function metalLine(price: unknown, change: unknown): PriceLine {
  return { price: textOf(price), change: textOf(change), isFalling: isBelowZero(change) };
}

/**
 * The weather icon's address, or none before the record names an icon. The number comes from an
 * outside service, so it stays one path segment whatever it holds.
 */
export function weatherIconAddress(base: string, icon: unknown): string | undefined {
  if (icon === undefined || icon === null || icon === '') return undefined;
  return `${base}/assets/images/weather-icon/${encodeURIComponent(String(icon))}.png`;
}
