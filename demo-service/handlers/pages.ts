import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { FRAMED_PAGE_HEADERS } from '../pagePolicy';

/** Where the demo serves the pages the card links to, on its own origin. */
export const DEMO_PAGES_PATH = '/pages/';

interface DemoPage {
  title: string;
  paragraphs: string[];
}

// Fixed texts only: nothing from a request ever reaches a page.
const PAGES: Record<string, DemoPage> = {
  'our-story': {
    title: 'Our Story',
    paragraphs: [
      'Frostgrove Creamery began in 1998 as one hand-cranked churn at a harbour market stall.',
      'We still make every flavour in small batches, with milk from farms a short drive away.',
    ],
  },
  'rewards-terms': {
    title: 'Frostgrove Rewards terms',
    paragraphs: [
      'Earn 1 point for every dollar you spend at participating stores.',
      'Every 10 points bring a free single scoop. Points expire after 12 months without activity.',
    ],
  },
  facebook: {
    title: 'Frostgrove on Facebook',
    paragraphs: ['News, new flavours and store openings from Frostgrove Creamery.'],
  },
  birthday: {
    title: 'Your birthday treat',
    paragraphs: [
      'During your birthday month, show the message at the counter for a free single scoop.',
      'One treat per member each year, at participating stores.',
    ],
  },
  instagram: {
    title: 'Frostgrove on Instagram',
    paragraphs: ['Pictures of this week’s flavours, straight from the churn.'],
  },
};

function pageHtml(page: DemoPage): string {
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${page.title}</title>`,
    '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1d252d}</style>',
    `</head><body><h1>${page.title}</h1>`,
    ...page.paragraphs.map((paragraph) => `<p>${paragraph}</p>`),
    '</body></html>',
  ].join('');
}

/** The brand's information pages that the card's links open, so every link of the demo resolves. */
export function pageHandlers(): HttpHandler[] {
  return [
    http.get(`*${DEMO_PAGES_PATH}:name`, ({ request, params }) => {
      // Only at the origin's root: the same path under the API is the API's own business.
      if (new URL(request.url).pathname !== `${DEMO_PAGES_PATH}${String(params.name)}`) {
        return undefined;
      }
      const page = Object.hasOwn(PAGES, String(params.name)) ? PAGES[String(params.name)] : null;
      if (!page)
        return new HttpResponse('No such page', { status: 404, headers: FRAMED_PAGE_HEADERS });
      return new HttpResponse(pageHtml(page), { headers: FRAMED_PAGE_HEADERS });
    }),
  ];
}
