import { readFileSync } from 'node:fs';
import path from 'node:path';
import { feedPages } from '../fixtures/feed';
import type { Router } from '../router';

const PAGES_DIR = path.join(__dirname, '..', 'pages');
const AUTHOR = { slug: 'ramesh-sharma', name: 'रमेश शर्मा' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

interface StoryLink {
  slug: string;
  title: string;
}

function storyLinks(): StoryLink[] {
  const seen = new Set<string>();
  const links: StoryLink[] = [];
  for (const page of feedPages('foryou', 'any')) {
    for (const item of page.items) {
      const slug = String(item.content.dataMap.full_slug);
      if (seen.has(slug)) continue;
      seen.add(slug);
      links.push({ slug, title: String(item.content.dataMap.title_hn) });
    }
  }
  return links;
}

/** The headline of any sample story, also one that no page of the home feed holds. */
function storyTitle(slug: string): string | undefined {
  for (const page of feedPages('', 'any')) {
    const found = page.items.find(item => item.content.dataMap.full_slug === slug);
    if (found) return String(found.content.dataMap.title_hn);
  }
  return undefined;
}

/** The story and the one its page links to (the next in the feed). */
function storyAndRelated(slug: string): { title: string; related: StoryLink } {
  const links = storyLinks();
  const index = links.findIndex(link => link.slug === slug);
  const related = links[(index + 1) % links.length];
  return { title: index >= 0 ? links[index].title : (storyTitle(slug) ?? 'ख़बर'), related };
}

/**
 * The publisher's own web pages, served from the app's origin so the web view can inject. The
 * article page uses the page bridge as the publisher's pages do: read-aloud text, stored values,
 * analytics events, a sign-in request and the reading-streak message.
 */
export function registerWeb(router: Router): void {
  router.get('/web/news/:category/:story', req => {
    const slug = `news/${req.params.category}/${req.params.story}`;
    const { title, related } = storyAndRelated(slug);
    const fields: Record<string, string> = {
      title,
      slug,
      relatedSlug: related.slug,
      relatedTitle: related.title,
      authorSlug: AUTHOR.slug,
      authorName: AUTHOR.name,
    };
    const template = readFileSync(path.join(PAGES_DIR, 'article.html'), 'utf8');
    return {
      contentType: 'text/html; charset=utf-8',
      text: template.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
        name in fields ? escapeHtml(fields[name]) : whole,
      ),
    };
  });
}
