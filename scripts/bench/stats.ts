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
