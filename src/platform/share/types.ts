export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareFile {
  /** A local file ("file://" + path) or a web address. */
  url: string;
  /** Its media type, e.g. "text/csv". */
  type: string;
  title?: string;
}

export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
  shareFile(file: ShareFile): Promise<ShareOutcome>;
}
