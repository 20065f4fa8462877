/** Smallest, middle and largest of a series of runs; the median of an even count is the mean of the two middle values. */
export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread | null {
  const finite = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (finite.length === 0) return null;
  const middle = Math.floor(finite.length / 2);
  const median =
    finite.length % 2 === 1 ? finite[middle] : (finite[middle - 1] + finite[middle]) / 2;
  return { min: finite[0], median, max: finite[finite.length - 1] };
}

/** One printed line: the figure's name, then median and range in its unit. */
export function formatSpread(
  name: string,
  values: readonly number[],
  unit: string,
  digits = 0,
): string {
  const s = spread(values);
  const fix = (n: number) => n.toFixed(digits);
  if (!s) return `${name.padEnd(34)} n/a`;
  return `${name.padEnd(34)} median ${fix(s.median)}${unit}  (min ${fix(s.min)}, max ${fix(s.max)}; ${values.length} runs)`;
}

function spreadText(values: readonly number[], unit: string, digits: number): string {
  const s = spread(values);
  if (!s) return 'n/a';
  const fix = (n: number) => n.toFixed(digits);
  return `${fix(s.median)}${unit} (${fix(s.min)}–${fix(s.max)})`;
}

/** Each pair's ratio, ours over the floor's; the pairs were measured one after the other. */
export function pairRatios(ours: readonly number[], floor: readonly number[]): number[] {
  return ours.map((value, at) => value / floor[at]);
}

/**
 * One printed line beside the floor app: ours, the floor's, then the ratio of each pair, each as
 * median (min–max).
 */
export function formatBeside(
  name: string,
  ours: readonly number[],
  floor: readonly number[],
  unit: string,
  digits = 0,
): string {
  const ratio = spreadText(pairRatios(ours, floor), 'x', 2);
  return `${name.padEnd(36)} ${spreadText(ours, unit, digits).padEnd(26)} ${spreadText(floor, unit, digits).padEnd(26)} ${ratio}`;
}
