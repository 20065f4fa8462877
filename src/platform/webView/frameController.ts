import type { PlatformWebViewProps, WebViewNavigationState } from './types';

type FrameWindow = Window & {
  eval(code: string): unknown;
  console: Console;
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

const POLL_MS = 16;
const FAST_POLL_MS = 2_000;
// A navigation that never commits (a download, a 204) must not keep the poll alive for ever.
const POLL_LIMIT_MS = 30_000;

const withoutHash = (url: string) => url.split('#')[0];

function absolute(url: string): string {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
}

/**
 * Whether a document is this app's own page: it loads a script that the app's page itself runs.
 * Shown in a web view, the app would open its reader again inside itself, without end.
 */
export function loadsAppScript(doc: Document, appDoc: Document = document): boolean {
  const own = new Set(
    Array.from(appDoc.scripts)
      .map(script => script.src)
      .filter(Boolean),
  );
  return Array.from(doc.scripts).some(script => script.src !== '' && own.has(script.src));
}

/**
 * Drives an <iframe> the way the device web view behaves, as far as a browser allows. Only
 * pages of the app's own origin can be reached: for them it installs the page bridge, runs the
 * injected scripts and asks before link navigations; other pages are only shown.
 */
export class FrameController {
  private doc: Document | null = null;
  private poll: { cancel(): void } | null = null;
  private pollUntil = 0;
  private fastUntil = 0;
  private readonly channel = new MessageChannel();
  private depth = 0;
  private historyMove = false;
  private expected: string | null = null;
  private approved: string | null = null;
  private startedUrl: string | null = null;
  private lastUrl = 'about:blank';
  private disposed = false;
  // A document restored from the back-forward cache keeps the listeners it was given before.
  private readonly wired = new WeakSet<Document>();
  // Scripts injected before the frame's first page exists: they wait for that page.
  private held: string[] = [];

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly props: () => PlatformWebViewProps,
    /** The frame reached the app's own page and was emptied instead. */
    private readonly onAppPage: (url: string) => void = () => {},
  ) {}

  /** A new source was given to the frame. */
  sourceSet(source: string): void {
    const url = source.startsWith('about:') ? source : absolute(source);
    this.expected = url;
    this.emitStart(url);
    // No pagehide tells when a new source commits (the frame's first, empty document sends
    // none), so look between every task from now on.
    this.leaving();
  }

  /** The frame's load event. */
  frameLoaded(): void {
    if (this.disposed) return;
    const doc = this.sameOriginDocument();
    if (!doc) {
      // Another origin: nothing can be injected or observed beyond the load itself.
      if (this.historyMove) this.historyMove = false;
      else this.depth += 1;
      this.stopWatching();
      this.held = [];
      this.finish(this.approved ?? this.expected ?? this.lastUrl, '');
      this.approved = null;
      this.expected = null;
      return;
    }
    if (doc.URL === 'about:blank' && this.expected !== 'about:blank') return;
    if (this.refuseAppPage(doc)) return;
    if (doc !== this.doc && !this.adopt(doc)) return;
    this.stopWatching();
    this.evaluate(this.props().injectedJavaScript);
    this.finish(doc.URL, doc.title);
  }

  /**
   * Evaluates in the page shown. Before the first page has appeared the frame holds only its empty
   * placeholder, which the page replaces: a script given then (a screen handing over the session
   * as it opens) runs in that page as soon as it is reached, right after the before-load script
   * and before the page's own scripts, instead of being lost with the placeholder.
   */
  injectJavaScript(script: string): void {
    if (this.awaitsFirstPage()) this.held.push(script);
    else this.evaluate(script);
  }

  goBack(): void {
    if (this.depth < 2) return;
    this.depth -= 1;
    this.historyMove = true;
    // The frame's entries live in the page's joint history, so the top window's back steps the
    // frame back even when it shows another origin.
    (this.sameOriginWindow() ?? window).history.back();
    this.watch();
  }

  reload(): void {
    const win = this.sameOriginWindow();
    this.historyMove = true;
    if (win) win.location.reload();
    else this.frame.setAttribute('src', this.frame.getAttribute('src') ?? 'about:blank');
    this.watch();
  }

  stopLoading(): void {
    this.sameOriginWindow()?.stop();
  }

  postMessage(data: string): void {
    this.sameOriginWindow()?.postMessage(data, window.location.origin);
  }

  dispose(): void {
    this.disposed = true;
    this.held = [];
    this.stopWatching();
    this.channel.port1.close();
  }

  private sameOriginWindow(): FrameWindow | null {
    try {
      const win = this.frame.contentWindow as FrameWindow | null;
      // Reading the document throws, or gives null, for a page of another origin.
      return win && win.document && win.location.origin === window.location.origin ? win : null;
    } catch {
      return null;
    }
  }

  private sameOriginDocument(): Document | null {
    return this.sameOriginWindow()?.document ?? null;
  }

  private awaitsFirstPage(): boolean {
    if (this.doc || this.expected === null || this.expected === 'about:blank') return false;
    const doc = this.sameOriginDocument();
    return !doc || doc.URL === 'about:blank';
  }

  private state(url: string, title: string, loading: boolean): WebViewNavigationState {
    return { url, title, canGoBack: this.depth > 1, loading };
  }

  private emitStart(url: string): void {
    if (this.startedUrl === url) return;
    this.startedUrl = url;
    const p = this.props();
    const state = this.state(url, '', true);
    p.onLoadStart?.({ nativeEvent: state });
    p.onLoadProgress?.({ nativeEvent: { progress: 0.1 } });
    p.onNavigationStateChange?.(state);
  }

  private finish(url: string, title: string): void {
    this.startedUrl = null;
    this.lastUrl = url;
    const p = this.props();
    const state = this.state(url, title, false);
    p.onLoadProgress?.({ nativeEvent: { progress: 1 } });
    p.onNavigationStateChange?.(state);
    p.onLoadEnd?.({ nativeEvent: state });
  }

  /**
   * Looks for the frame's next document, to reach it while it still loads. Once the old page
   * has gone (pagehide: the new one commits now) it checks between every task, as a fast page
   * can run its own scripts within one poll interval; before that, every POLL_MS.
   */
  private watch(): void {
    this.pollUntil = Date.now() + POLL_LIMIT_MS;
    if (this.poll || this.disposed) return;
    const tick = () => {
      this.poll = null;
      if (this.disposed) return;
      const doc = this.sameOriginDocument();
      const isPlaceholder = doc?.URL === 'about:blank' && this.expected !== 'about:blank';
      if (doc && doc !== this.doc && !isPlaceholder) {
        this.adopt(doc);
        return;
      }
      const now = Date.now();
      if (now >= this.pollUntil) return;
      if (now < this.fastUntil) {
        this.channel.port1.onmessage = tick;
        this.channel.port2.postMessage(null);
        this.poll = { cancel: () => (this.channel.port1.onmessage = null) };
      } else {
        const timer = setTimeout(tick, POLL_MS);
        this.poll = { cancel: () => clearTimeout(timer) };
      }
    };
    const timer = setTimeout(tick, 0);
    this.poll = { cancel: () => clearTimeout(timer) };
  }

  /** The page shown now is leaving: its successor is about to appear. */
  private leaving(): void {
    this.fastUntil = Date.now() + FAST_POLL_MS;
    this.stopWatching();
    this.watch();
  }

  private watchForLeaving(win: Window): void {
    win.addEventListener('pagehide', () => this.leaving(), { once: true });
  }

  private stopWatching(): void {
    this.poll?.cancel();
    this.poll = null;
  }

  /** Takes over a new document: bridge, interception, the before-load script. */
  private adopt(doc: Document): boolean {
    const win = doc.defaultView as FrameWindow | null;
    if (!win || this.refuseAppPage(doc)) return false;
    this.guardAgainstAppPage(doc);
    this.doc = doc;
    this.stopWatching();
    const url = doc.URL;
    if (this.historyMove) {
      this.historyMove = false;
    } else {
      const explained = [this.expected, this.approved].some(
        u => u !== null && withoutHash(u) === withoutHash(url),
      );
      const ask = this.props().onShouldStartLoadWithRequest;
      if (!explained && ask && !ask({ url, navigationType: 'other', isTopFrame: true })) {
        // A script navigation cannot be stopped before it happens in a browser: leave it again.
        win.stop();
        this.historyMove = true;
        win.history.back();
        this.watch();
        return false;
      }
      this.depth += 1;
    }
    this.expected = null;
    this.approved = null;

    win.ReactNativeWebView = { postMessage: (data: unknown) => this.fromPage(win, doc, data) };
    if (!this.wired.has(doc)) {
      this.wired.add(doc);
      doc.addEventListener('click', event => this.interceptClick(doc, event));
    }
    this.watchForLeaving(win);
    this.emitStart(url);
    this.evaluate(this.props().injectedJavaScriptBeforeContentLoaded);
    const held = this.held;
    this.held = [];
    held.forEach(script => this.evaluate(script));
    return true;
  }

  /**
   * A document still being parsed may turn out to be the app's page once its scripts appear; the
   * observer runs before the parser starts such a script, so the app never boots in the frame.
   */
  private guardAgainstAppPage(doc: Document): void {
    if (doc.readyState !== 'loading') return;
    const observer = new MutationObserver(() => {
      if (this.disposed || this.refuseAppPage(doc)) observer.disconnect();
    });
    observer.observe(doc, { childList: true, subtree: true });
    doc.addEventListener('DOMContentLoaded', () => observer.disconnect(), { once: true });
  }

  /** Empties the frame when it shows the app's own page, and reports the failure. */
  private refuseAppPage(doc: Document): boolean {
    if (!loadsAppScript(doc)) return false;
    const url = doc.URL;
    doc.defaultView?.stop();
    this.stopWatching();
    this.doc = null;
    this.expected = 'about:blank';
    this.approved = null;
    this.frame.setAttribute('src', 'about:blank');
    this.held = [];
    this.startedUrl = null;
    this.props().onError?.({
      nativeEvent: { url, code: -1, description: 'The app cannot show its own page' },
    });
    this.onAppPage(url);
    return true;
  }

  private fromPage(win: FrameWindow, doc: Document, data: unknown): void {
    // Only the document this frame shows now, on the app's own origin, may talk to the app.
    if (this.disposed || this.frame.contentWindow !== win || this.sameOriginDocument() !== doc)
      return;
    const message = { nativeEvent: { data: String(data), url: doc.URL } };
    // The device delivers page messages asynchronously; so do we, so a handler's failure stays out of the page.
    setTimeout(() => {
      if (!this.disposed) this.props().onMessage?.(message);
    }, 0);
  }

  private interceptClick(doc: Document, event: MouseEvent): void {
    if (this.disposed || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor || !anchor.href || anchor.href.startsWith('javascript:')) return;
    const url = anchor.href;
    if (url.includes('#') && withoutHash(url) === withoutHash(doc.URL)) return;
    const ask = this.props().onShouldStartLoadWithRequest;
    if (ask && !ask({ url, navigationType: 'click', isTopFrame: true })) {
      event.preventDefault();
      return;
    }
    if (anchor.target && anchor.target !== '_self') return;
    this.approved = url;
    this.emitStart(url);
    this.watch();
  }

  private evaluate(script: string | undefined): void {
    if (!script) return;
    const win = this.sameOriginWindow();
    if (!win) return;
    try {
      win.eval(script);
    } catch (error) {
      // As on the device, a failing injected script shows in the page's own console only.
      win.console.error(error);
    }
  }
}
