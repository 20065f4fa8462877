/*
 * Serves one sample clip, whole or in byte ranges, and two small HTML pages that stand in for a
 * video platform. The embed page points its video element at the clip route, so playing it leads
 * back to `serveClip`, and it links to the watch page. Text from the request is escaped or
 * URL-encoded before it enters either page's markup.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fail, type DevRequest, type DevResponse, type Router } from '../router';
import { headerOf } from './checks';

const CLIP_FILE = path.join(__dirname, '..', 'fixtures', 'video', 'sample-clip.webm');
/**
 * Filled on the first request and then kept, so a changed clip file shows only in a new process.
 */
let clip: Buffer | undefined;
const sampleClip = (): Buffer => (clip ??= readFileSync(CLIP_FILE));

/** The clip, or the byte range a video element asks for while it seeks. */
function serveClip(req: DevRequest): DevResponse {
  const whole = sampleClip();
  // Only a single range matches; a header such as "bytes=0-1,5-6" falls through to the whole clip
  // with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(headerOf(req, 'range') ?? '');
  const headers = { 'Accept-Ranges': 'bytes' };
  if (!range) return { status: 200, body: whole, contentType: 'video/webm', headers };
  // With no first number, the second one counts bytes from the end: for a 2000-byte clip
  // "bytes=-500" gives 1500 to 1999. Asking for more than the clip holds starts at 0.
  const start = range[1] ? Number(range[1]) : Math.max(0, whole.length - Number(range[2]));
  const end =
    range[1] && range[2] ? Math.min(Number(range[2]), whole.length - 1) : whole.length - 1;
  // "bytes=-" lands here too: its empty count becomes 0, so the start equals the length.
  if (start > end || start >= whole.length) {
    return {
      status: 416,
      text: '',
      headers: { ...headers, 'Content-Range': `bytes */${whole.length}` },
    };
  }
  // `end` is inclusive but `subarray` stops before its second argument, hence the + 1:
  // "bytes=0-99" sends 100 bytes.
  return {
    status: 206,
    body: whole.subarray(start, end + 1),
    contentType: 'video/webm',
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${whole.length}` },
  };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    ch => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/** A stand-in for the outside platform's embed page: the sample clip and a link to its watch page. */
function embedPage(id: string, req: DevRequest): string {
  const isMuted = req.query.get('mute') === '1';
  const isAutoplay = req.query.get('autoplay') === '1';
  const safeId = escapeHtml(id);
  return `<!doctype html>
<html lang="hi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>embed ${safeId}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain;display:block}
a{position:absolute;right:8px;bottom:8px;color:#fff;font:12px sans-serif;background:rgba(0,0,0,.6);padding:4px 6px;border-radius:4px}</style>
</head><body>
<video src="/media/sample-clip.webm" playsinline${isMuted ? ' muted' : ''}${isAutoplay ? ' autoplay' : ''} data-video-id="${safeId}"></video>
${isAutoplay ? "<script>addEventListener('load',function(){var v=document.querySelector('video');var p=v&&v.play();if(p&&p.catch)p.catch(function(){});});</script>\n" : ''}<a id="watch" href="/video-platform/watch?v=${encodeURIComponent(id)}" target="_top">Watch on the platform</a>
</body></html>`;
}

/** The sample clip of the publisher's videos and the outside video platform's embed pages. */
export function registerVideoPlatform(router: Router): void {
  router.get('/media/sample-clip.webm', serveClip);
  router.get('/video-platform/embed/:id', req => {
    const id = req.params.id;
    if (!/^[A-Za-z0-9_-]{1,32}$/.test(id)) return fail(404, 'Unknown video');
    return { status: 200, contentType: 'text/html; charset=utf-8', text: embedPage(id, req) };
  });
  router.get('/video-platform/watch', req => ({
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><meta charset="utf-8"><title>watch</title><p>${escapeHtml(req.query.get('v') ?? '')}</p>`,
  }));
}
