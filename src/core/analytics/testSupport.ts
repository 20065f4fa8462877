// Reading back what the local usage-event service accepted, for this folder's tests.
export type ReceivedEvent = Record<string, unknown> & {
  contentMetaData?: Array<{ contentId: string }>;
};

export async function receivedEventsOf(userId: string): Promise<ReceivedEvent[]> {
  const reply = await fetch(
    `${process.env.ZORVANTA_SERVICE_ORIGIN}/__dev/usage-events?userId=${encodeURIComponent(userId)}`,
  );
  return (await reply.json()) as ReceivedEvent[];
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  bodyText: string;
  status: number;
}

export async function loggedRequests(path: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${process.env.ZORVANTA_SERVICE_ORIGIN}/__dev/requests`);
  return ((await reply.json()) as LoggedRequest[]).filter(request => request.path === path);
}

let counter = 0;
/** An id no other test (or test file running beside this one) uses. */
export function uniqueId(prefix: string): string {
  counter += 1;
  return `${prefix}-${process.pid}-${Date.now()}-${counter}`;
}
