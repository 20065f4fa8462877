import { readFileSync } from 'node:fs';
import path from 'node:path';
import { feedPages } from '../fixtures/feed';
import type { Router } from '../router';

const PAGES_DIR = path.join(__dirname, '..', 'pages');

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

function findStoryTitle(slug: string): string | undefined {
  for (const page of feedPages('foryou', 'any')) {
    for (const item of page.items) {
      if (item.content.dataMap.full_slug === slug) return String(item.content.dataMap.title_hn);
    }
  }
  return undefined;
}

/** The publisher's own web pages, served from the app's origin so the web view can inject. */
export function registerWeb(router: Router): void {
  router.get('/web/news/:category/:story', req => {
    const slug = `news/${req.params.category}/${req.params.story}`;
    const title = findStoryTitle(slug) ?? 'ख़बर';
    const template = readFileSync(path.join(PAGES_DIR, 'article.html'), 'utf8');
    return {
      contentType: 'text/html; charset=utf-8',
      text: template.replaceAll('{{title}}', escapeHtml(title)).replaceAll('{{slug}}', escapeHtml(slug)),
    };
  });
}
