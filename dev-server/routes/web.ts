import { readFileSync } from 'node:fs';
import path from 'node:path';
import { feedPages } from '../fixtures/feed';
import { fail, ok, type Router } from '../router';
import { readerOf } from '../state/readers';

const PAGES_DIR = path.join(__dirname, '..', 'pages');
const AUTHOR = { slug: 'ramesh-sharma', name: 'रमेश शर्मा' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

interface StoryLink {
  slug: string;
  title: string;
}

/** What a story page shows of its story, from the sample feed. */
interface StoryFacts {
  title: string;
  category: string;
  image: string;
  published: string;
}

const STORY_DATE = new Intl.DateTimeFormat('hi-IN', {
  dateStyle: 'long',
  timeStyle: 'short',
  timeZone: 'Asia/Kolkata',
});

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

/** Any sample story, also one that no page of the home feed holds. */
function storyFacts(slug: string): StoryFacts | undefined {
  for (const page of feedPages('', 'any')) {
    const found = page.items.find(item => item.content.dataMap.full_slug === slug);
    if (found)
      return {
        title: String(found.content.dataMap.title_hn),
        category: found.content.categoryLabel,
        image: String(found.content.dataMap.image),
        published: found.content.dateModified,
      };
  }
  return undefined;
}

// A story the feed does not know still gets a whole page, with a picture of its own.
const UNKNOWN_STORY_DATE = '2026-12-31T06:15:00.000Z';

/** The story and the one its page links to (the next in the feed). */
function storyAndRelated(slug: string): { story: StoryFacts; related: StoryLink } {
  const links = storyLinks();
  const index = links.findIndex(link => link.slug === slug);
  const related = links[(index + 1) % links.length];
  const story = storyFacts(slug) ?? {
    title: index >= 0 ? links[index].title : 'ख़बर',
    category: 'ख़बर',
    image: `/original/${slug.replace(/\W+/g, '-')}.png`,
    published: UNKNOWN_STORY_DATE,
  };
  return { story, related };
}

/**
 * The publisher's own web pages, served from the app's origin so the web view can inject. The
 * article page uses the page bridge as the publisher's pages do: read-aloud text, stored values,
 * analytics events, a sign-in request and the reading-streak message. A reader the page finds
 * signed in (by the app's window functions or the session cookies) reads without the sign-in wall.
 */
export function registerWeb(router: Router): void {
  router.get('/web/news/:category/:story', req => {
    const slug = `news/${req.params.category}/${req.params.story}`;
    const { story, related } = storyAndRelated(slug);
    const fields: Record<string, string> = {
      title: story.title,
      category: story.category,
      slug,
      picture: `/images${story.image}`,
      date: STORY_DATE.format(new Date(story.published)),
      dateIso: story.published,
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

  // The look every local page shares: fonts of the page and of its form controls.
  router.get('/web/static/page.css', () => ({
    contentType: 'text/css; charset=utf-8',
    text: readFileSync(path.join(PAGES_DIR, 'page.css'), 'utf8'),
  }));

  // The pages' own question to the identity service: whom does this session token belong to?
  router.get('/web/reader', req => {
    const reader = readerOf(req);
    if (!reader) return fail(401, 'Unauthorized');
    return ok({ name: `${reader.first_name} ${reader.last_name}`.trim() });
  });
}
