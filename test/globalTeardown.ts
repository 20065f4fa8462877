/*
 * Closes the publisher server that globalSetup left on globalThis, if any.
 */
import type { DevServer } from '../dev-server/server';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __ZV_DEV_SERVER__?: DevServer }).__ZV_DEV_SERVER__;
  await server?.close();
}
