import path from 'node:path';
import { startDevServer } from './server';

// Serves the built web app and every local publisher service on one origin.
const port = Number(process.env.PORT ?? 8080);
startDevServer({ port, webRoot: path.join(__dirname, '..', 'build', 'web') }).catch(error => {
  console.error(error);
  process.exit(1);
});
