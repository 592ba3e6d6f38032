import { Router, type Response } from 'express';

import type { StandInContext } from './context';

/** Where the web site's pages live on the stand-in; the web build made for it points its site there. */
export const SITE_BASE = '/site';

/** The web site's pages that the app opens, by their path under the site, with their titles. */
export const SITE_PAGES: Record<string, string> = {
  '': 'Quivel',
  'talent-handbook': 'Talent Handbook',
  troubleshooting: 'Report a problem',
  'privacy-policy': 'Privacy Policy',
  'terms-and-conditions': 'Terms and Conditions',
  reviews: 'Reviews',
  nurses: 'User Guide',
  'tolvo-faq': 'Tolvo FAQ',
  tolvo: 'More about Tolvo',
  'book-interview': 'Book your interview',
  'hospital-enquiry': 'Facility Sign Up',
};

const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function sendPage(res: Response, title: string, line: string, status = 200): void {
  res
    .status(status)
    .set('Cache-Control', 'no-store')
    .type('html')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escaped(title)}</title></head>` +
        `<body style="font-family: sans-serif; margin: 24px; color: #1D2A4D"><h1>${escaped(title)}</h1><p>${escaped(line)}</p></body></html>`,
    );
}

const STAND_IN_LINE = 'This is the local stand-in for this page of the Quivel web application.';

/**
 * The pages of the web application and of the web site that the app opens in its in-app browser,
 * each a small page of the stand-in's own, so that the browser does not show the app inside itself.
 */
export function createWebPagesRouter(ctx: StandInContext): Router {
  const router = Router();
  router.get('/practitioner/registration', (_req, res) => sendPage(res, 'Practitioner Sign Up', STAND_IN_LINE));
  router.get('/practitioner/profile', (_req, res) => sendPage(res, 'Profile', STAND_IN_LINE));
  router.get('/buildprofile', (_req, res) => sendPage(res, 'Build your profile', STAND_IN_LINE));
  router.get(['/practitioner/facility/:hospitalId', '/practitioner/facility/:hospitalId/facility-info'], (req, res) => {
    const hospital = ctx.store.data.hospitals.find((candidate) => candidate._id === req.params.hospitalId);
    if (hospital) sendPage(res, hospital.name, `${hospital.addressFirstLine}, ${hospital.suburb} ${hospital.state} ${hospital.postcode}`);
    else sendPage(res, 'Hospital not found', 'There is no hospital with this id.', 404);
  });
  router.get([SITE_BASE, `${SITE_BASE}/:page`], (req, res) => {
    const page = typeof req.params.page === 'string' ? req.params.page : '';
    const title = Object.hasOwn(SITE_PAGES, page) ? SITE_PAGES[page] : undefined;
    if (title === undefined) sendPage(res, 'Page not found', 'The web site has no such page.', 404);
    else sendPage(res, title, 'This is the local stand-in for this page of the Quivel web site.');
  });
  return router;
}
