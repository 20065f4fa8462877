/**
 * Text clipboard contract: writing reports no outcome, reading is asynchronous.
 */
export interface ClipboardService {
  setString(text: string): void;
  getString(): Promise<string>;
}
