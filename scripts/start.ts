import path from 'node:path';
import { buildWeb } from './buildWeb';
import { startDevServer } from '../dev-server/server';

// `npm start`: build the browser bundle, then serve it with the local publisher services.
async function main(): Promise<void> {
  console.log('Building the web bundle…');
  await buildWeb();
  const port = Number(process.env.PORT ?? 8080);
  const server = await startDevServer({
    port,
    webRoot: path.join(__dirname, '..', 'build', 'web'),
    quiet: true,
  });
  console.log(`Zorvanta is running at ${server.origin}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
