import { format } from 'node:util';

// React reports a state update that landed outside act() with console.error and carries on, so a
// test that looked too early still passes. These hooks make such a warning fail the test that
// printed it.

const ACT_WARNING = /not wrapped in act\(/;

interface Caught {
  test: string;
  text: string;
  /** The first frame of the app's or the test's own code that led to the update, if any. */
  origin?: string;
}

function originOf(stack: string | undefined): string | undefined {
  return stack
    ?.split('\n')
    .slice(1)
    .map(line => line.trim())
    .find(
      line =>
        !line.includes('node_modules') && !line.includes(__filename) && /\((?!node:)/.test(line),
    );
}

const caught: Caught[] = [];

/** Wraps the console's error method so that act() warnings are kept as well as printed. */
export function watchActWarnings(target: Pick<Console, 'error'> = console): void {
  const print = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    const text = format(...args);
    if (ACT_WARNING.test(text)) {
      caught.push({
        test: expect.getState().currentTestName ?? '(between tests)',
        text,
        origin: originOf(new Error().stack),
      });
    }
    print(...args);
  };
}

/** Throws if an act() warning was printed since the last call, naming the tests that printed it. */
export function failOnActWarnings(): void {
  if (caught.length === 0) return;
  const found = caught.splice(0);
  const lines = found.map(
    ({ test, text, origin }) => `${test}:\n${text.split('\n')[0]}${origin ? `\n  ${origin}` : ''}`,
  );
  throw new Error(
    `React state was updated outside act() (${found.length}); await the update, or clean up ` +
      `the effect that makes it, before the test ends.\n\n${lines.join('\n\n')}`,
  );
}
