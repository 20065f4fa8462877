import { startDevServer } from '../dev-server/server';

// One local publisher service for the whole run; tests reach it through the profile, whose
// addresses are built on ZORVANTA_SERVICE_ORIGIN in the in-memory device module.
export default async function globalSetup(): Promise<void> {
  const server = await startDevServer({ port: 0, quiet: true });
  process.env.ZORVANTA_SERVICE_ORIGIN = server.origin;
  (globalThis as { __ZV_DEV_SERVER__?: typeof server }).__ZV_DEV_SERVER__ = server;
}
