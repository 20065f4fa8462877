import path from 'node:path';
import { buildWeb } from './buildWeb';
import { startDevServer } from '../dev-server/server';

// What each build step makes, for the newcomer reading the terminal.
const STEP_NAMES: Record<string, string> = {
  'bundle.js': 'app bundle',
  'icons-bundle.js': 'icon catalogue bundle',
  fonts: 'Devanagari fonts',
};

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function printStep(step: string, ms: number): void {
  console.log(`  ${(STEP_NAMES[step] ?? step).padEnd(24)}${seconds(ms).padStart(8)}`);
}

// `npm start`: build the browser bundle, then serve it with the local publisher services. One
// line per step as it ends, so the twenty seconds of bundling never look like a hang.
async function main(): Promise<void> {
  const started = Date.now();
  console.log('Building the browser app (each step prints when done)…');
  await buildWeb({ onStep: printStep });
  const serverStart = Date.now();
  const port = Number(process.env.PORT ?? 8080);
  const server = await startDevServer({
    port,
    webRoot: path.join(__dirname, '..', 'build', 'web'),
    quiet: true,
  });
  printStep('local services', Date.now() - serverStart);
  console.log(`Ready in ${seconds(Date.now() - started)}. Open ${server.origin}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
