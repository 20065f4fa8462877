/*
 * Stands in for the SDK with module state: listeners wait in two sets, initSdk logs its options
 * and answers with a preset result, and attributionTesting emits reports, picks that result and
 * clears everything between tests.
 */
import type {
  AttributionDeepLink,
  AttributionOptions,
  AttributionService,
  InstallConversionReport,
} from './types';

export type {
  AttributionDeepLink,
  AttributionDeepLinkData,
  AttributionOptions,
  AttributionService,
  InstallConversionReport,
} from './types';

const conversionListeners = new Set<(report: InstallConversionReport) => void>();
const deepLinkListeners = new Set<(event: AttributionDeepLink) => void>();
let starts: AttributionOptions[] = [];
let startResult: string | Error = 'Success';

/**
 * A Set keeps a function once, so after registering the same listener twice the first unsubscribe
 * already removes it.
 */
function add<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => {
    set.delete(item);
  };
}

export const attribution: AttributionService = {
  async initSdk(options) {
    // Recorded before the throw, so a rejected start still shows up in starts().
    starts.push({ ...options });
    if (startResult instanceof Error) throw startResult;
    return startResult;
  },
  onInstallConversionData: listener => add(conversionListeners, listener),
  onDeepLink: listener => add(deepLinkListeners, listener),
};

export const attributionTesting = {
  emitConversionData(report: InstallConversionReport): void {
    // Loops over a copy: a listener added during the emit would otherwise be called in the same
    // round.
    for (const listener of [...conversionListeners]) listener(report);
  },
  emitDeepLink(event: AttributionDeepLink): void {
    for (const listener of [...deepLinkListeners]) listener(event);
  },
  /** Options of every initSdk call, in order. */
  starts(): AttributionOptions[] {
    return starts.map(o => ({ ...o }));
  },
  /** What initSdk resolves to, or an Error for it to reject with. */
  setStartResult(value: string | Error): void {
    startResult = value;
  },
  listenerCount(): number {
    return conversionListeners.size + deepLinkListeners.size;
  },
  reset(): void {
    conversionListeners.clear();
    deepLinkListeners.clear();
    starts = [];
    startResult = 'Success';
  },
};
