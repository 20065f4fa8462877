// In memory (what Jest loads): records the addresses asked for ahead of their showing.
let prefetched: string[] = [];

export function prefetchPicture(uri: string): void {
  prefetched.push(uri);
}

export const prefetchTesting = {
  requests: (): string[] => [...prefetched],
  reset: (): void => {
    prefetched = [];
  },
};
