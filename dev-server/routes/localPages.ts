import { WEB_STORY_PAGES } from '../fixtures/webStories';
import type { DevResponse, Router } from '../router';

// The publisher's plain pages that the app links to: the legal and contact pages of the settings,
// the web-story strip's landing page and the whole-page election tab. Every page sets its text in
// the Noto Sans Devanagari font the app ships (form controls too, through the shared page.css),
// so Devanagari never shows as boxes.

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, ch => `&#${ch.charCodeAt(0)};`);
}

/** A page of the sample paper around `body` (already HTML), titled `title`. */
export function newsPage(title: string, body: string, status = 200): DevResponse {
  return {
    status,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="hi">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <link rel="stylesheet" href="/fonts/noto-sans-devanagari.css" />
    <link rel="stylesheet" href="/web/static/page.css" />
    <style>
      body { font-family: 'Noto Sans Devanagari', sans-serif; margin: 16px; line-height: 1.6; color: #1a1a1a; background: #fff; }
      h1 { font-size: 22px; margin: 0 0 12px; }
      h2 { font-size: 17px; margin: 18px 0 6px; }
      a { color: #c62828; }
      ul { padding-left: 20px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>
</html>`,
  };
}

const paragraphs = (texts: string[]) => texts.map(text => `<p>${escapeHtml(text)}</p>`).join('');

interface LegalPage {
  path: string;
  title: string;
  sections: Array<[string, string]>;
}

export const LEGAL_PAGES: LegalPage[] = [
  {
    path: 'privacy-policy',
    title: 'निजता नीति',
    sections: [
      ['हम क्या जानकारी रखते हैं', 'आपका नाम, मोबाइल नंबर और ईमेल, जब आप लॉगइन करते हैं।'],
      ['जानकारी का उपयोग', 'आपकी पसंद की ख़बरें दिखाने और आपका खाता सुरक्षित रखने के लिए।'],
    ],
  },
  {
    path: 'terms-and-conditions',
    title: 'नियम और शर्तें',
    sections: [
      ['सेवा का उपयोग', 'ऐप की ख़बरें केवल निजी पढ़ाई के लिए हैं।'],
      ['रिवॉर्ड कॉइन्स', 'कॉइन्स का कोई नकद मूल्य नहीं है और वे बदले नहीं जा सकते।'],
    ],
  },
  {
    path: 'cookies-policy',
    title: 'कुकी नीति',
    sections: [
      ['कुकी क्या हैं', 'छोटी फ़ाइलें जो आपके लॉगइन और पसंद को याद रखती हैं।'],
      ['आपकी पसंद', 'आप अपने ब्राउज़र की सेटिंग में कुकी हटा सकते हैं।'],
    ],
  },
  {
    path: 'contact-us',
    title: 'संपर्क करें',
    sections: [
      ['संपादकीय कार्यालय', 'ज़ोरवंता भवन, सिविल लाइंस, लखनऊ'],
      ['ईमेल', 'feedback@zorvanta.example'],
    ],
  },
];

/** The answer for a page path the sample paper does not have: a 404 page, never the app. */
export function missingPage(): DevResponse {
  return newsPage('पन्ना नहीं मिला', paragraphs(['यह पन्ना मौजूद नहीं है या हटा दिया गया है।']), 404);
}

export function registerLocalPages(router: Router): void {
  for (const page of LEGAL_PAGES) {
    router.get(`/web/${page.path}`, () =>
      newsPage(
        page.title,
        page.sections
          .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>${paragraphs([text])}`)
          .join(''),
      ),
    );
  }

  router.get('/web/web-stories', () =>
    newsPage(
      'वेब स्टोरीज़',
      `<ul>${Object.entries(WEB_STORY_PAGES)
        .map(
          ([slug, story]) =>
            `<li><a href="/web/web-stories/${escapeHtml(slug)}">${escapeHtml(story.title)}</a></li>`,
        )
        .join('')}</ul>`,
    ),
  );

  router.get('/web/chunav', () =>
    newsPage(
      'चुनाव',
      `<h2>${escapeHtml('विधानसभा चुनाव: मतगणना आज')}</h2>${paragraphs([
        'सुबह आठ बजे से मतगणना शुरू होगी; पहले रुझान दस बजे तक आने की उम्मीद है।',
        'सभी सीटों के नतीजे इस पन्ने पर लगातार अपडेट होंगे।',
      ])}`,
    ),
  );
}
