// `npx tsx scripts/bench/redaction.ts`: how the log redaction's time grows with its input.
// A benchmark, not a test: it prints figures and asserts nothing. For each hostile text it
// prints the median time at 25k, 50k, 100k and 200k characters and the median ratio from one
// length to its double: about 2 for work linear in the input, about 4 for work in its square.
import { withoutSecrets } from '../../src/app/entry/logSafe';
import { formatSpread, spread } from './stats';

const RUNS = 7;
const LENGTHS = [25_000, 50_000, 100_000, 200_000];

const HOSTILE: Array<[string, (length: number) => string]> = [
  ['letters without "@"', length => 'a'.repeat(length)],
  ['digits', length => '9'.repeat(length)],
  ['dotted labels after "@"', length => `x@${'a.'.repeat(length / 2)}1`],
  ['cut JSON record', length => `{"token":"${'t'.repeat(length)}`],
  ['quoted names, no colon', length => `{${'"a" '.repeat(length / 4)}`],
  ['JSON record of letters', length => JSON.stringify({ body: 'a'.repeat(length) })],
];

function timeOnce(text: string): number {
  const start = process.hrtime.bigint();
  withoutSecrets({ data: text });
  return Number(process.hrtime.bigint() - start) / 1e6;
}

for (const [name, make] of HOSTILE) {
  const medians = LENGTHS.map(length => {
    const text = make(length);
    timeOnce(text);
    const runs = Array.from({ length: RUNS }, () => timeOnce(text));
    console.log(formatSpread(`${name} ${length / 1000}k`, runs, ' ms', 2));
    return spread(runs)?.median ?? NaN;
  });
  const ratios = medians.slice(1).map((median, i) => median / medians[i]);
  console.log(`${name.padEnd(34)} ratio per doubling ${ratios.map(r => r.toFixed(2)).join(', ')}`);
}
