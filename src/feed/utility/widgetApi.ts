import { requestJson } from '../../core/http/request';
import { reportToConsole } from '../../core/logger';

export interface WeatherRecord {
  WeatherIcon?: number | string;
  Temperature?: { Value?: number | string; Unit?: string };
  IconPhrase?: string;
}

export interface FuelRecord {
  price?: string;
  change?: number | string;
}

function firstOf<T>(reply: unknown): T | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  const first: unknown = reply[0];
  return typeof first === 'object' && first !== null ? (first as T) : undefined;
}

/** The weather record at the entry's address; null when the list is empty. Throws on a failure. */
export async function fetchWeatherData(
  address: string,
  signal?: AbortSignal,
): Promise<WeatherRecord | null> {
  return firstOf<WeatherRecord>(await requestJson<unknown>(address, { signal })) ?? null;
}

export interface FuelRecords {
  petrol?: FuelRecord;
  diesel?: FuelRecord;
}

/** Both fuel records, asked at once and kept together: a failure of either drops both. */
export async function fetchFuelData(
  petrolAddress: string,
  dieselAddress: string,
  signal?: AbortSignal,
): Promise<FuelRecords> {
  try {
    const [petrol, diesel] = await Promise.all([
      requestJson<unknown>(petrolAddress, { signal }),
      requestJson<unknown>(dieselAddress, { signal }),
    ]);
    return { petrol: firstOf<FuelRecord>(petrol), diesel: firstOf<FuelRecord>(diesel) };
  } catch (error) {
    if (!signal?.aborted) reportToConsole('Fuel fetch error:', error);
    return {};
  }
}
