import path from 'node:path';

import cors from 'cors';
import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';

import { requireAuth } from './auth';
import { sendMessage, StandInStore, type RouteArea, type StandInContext } from './context';
import { replyModeGate } from './replyModes';
import { analyticsRoutes } from './routes/analytics';
import { authRoutes } from './routes/auth';
import { checklistRoutes } from './routes/checklist';
import { createControlRouter } from './routes/control';
import { fileRoutes } from './routes/files';
import { myApplicationsRoutes } from './routes/myApplications';
import { findWorkRoutes } from './routes/findWork';
import { menuRoutes } from './routes/menu';
import { notificationPreferenceRoutes } from './routes/notificationPreferences';
import { notificationRoutes } from './routes/notifications';
import { onboardingRoutes } from './routes/onboarding';
import { placesRoutes } from './routes/places';
import { pointsIncentiveRoutes } from './routes/pointsIncentive';
import { pracProfileRoutes } from './routes/pracProfile';
import { practitionerAccountRoutes } from './routes/practitionerAccount';
import { practitionerRoutes } from './routes/practitioners';
import { registrationRoutes } from './routes/registration';
import { rewardsRoutes } from './routes/rewards';
import { shiftActionRoutes } from './routes/shiftActions';
import { loadShiftsRoutes } from './routes/loadShifts';
import { timesheetRoutes } from './routes/timesheets';
import { utilsRoutes } from './routes/utils';
import { createWebPagesRouter } from './webPages';

export const API_BASE = '/api/v2';
export const CONTROL_BASE = '/__control';
export const DEFAULT_REQUEST_KEY = 'devkey0123456789a';

/** Every area of the API; a new area is added here once. */
const ROUTE_AREAS: RouteArea[] = [
  authRoutes,
  analyticsRoutes,
  utilsRoutes,
  practitionerRoutes,
  registrationRoutes,
  pracProfileRoutes,
  notificationRoutes,
  practitionerAccountRoutes,
  timesheetRoutes,
  fileRoutes,
  pointsIncentiveRoutes,
  myApplicationsRoutes,
  checklistRoutes,
  rewardsRoutes,
  findWorkRoutes,
  onboardingRoutes,
  placesRoutes,
  menuRoutes,
  shiftActionRoutes,
  notificationPreferenceRoutes,
  loadShiftsRoutes,
];

export interface StandInOptions {
  /** A web export (index.html and its assets) to serve on the same origin as the API. */
  staticDir?: string;
  /** Defaults to env QUIVEL_REQUEST_KEY, else DEFAULT_REQUEST_KEY. */
  requestKey?: string;
  /** Receives one line per answered request. */
  log?: (line: string) => void;
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const corsForLocalOrigins = cors({
  origin: (origin, callback) => callback(null, origin !== undefined && LOCAL_ORIGIN.test(origin)),
  credentials: true,
  methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  // Chrome refuses to let a page set user-agent, but other browsers send it.
  allowedHeaders: ['authorization', 'content-type', 'quivel-analytics', 'user-agent'],
});

// Only the path: a query can hold a signed address, and headers and bodies hold tokens and passwords.
function requestLogger(log: (line: string) => void): RequestHandler {
  return (req, res, next) => {
    res.on('finish', () => log(`${req.method} ${res.statusCode} ${req.originalUrl.split('?')[0]}`));
    next();
  };
}

const noStore: RequestHandler = (_req, res, next) => {
  res.set('Cache-Control', 'no-store');
  next();
};

function isApiPath(urlPath: string): boolean {
  return urlPath.startsWith('/api/') || urlPath === '/api' || urlPath.startsWith(`${CONTROL_BASE}/`);
}

/** Non-API page requests without a file extension get index.html, so deep links load the app. */
function spaFallback(staticDir: string): RequestHandler {
  const indexFile = path.resolve(staticDir, 'index.html');
  return (req, res, next) => {
    const lastSegment = req.path.split('/').pop() ?? '';
    if ((req.method !== 'GET' && req.method !== 'HEAD') || isApiPath(req.path) || lastSegment.includes('.')) {
      next();
      return;
    }
    res.set('Cache-Control', 'no-cache');
    res.sendFile(indexFile);
  };
}

const notFound: RequestHandler = (req, res) => {
  if (isApiPath(req.path)) sendMessage(res, 404, `No route for ${req.method} ${req.path}`);
  else res.status(404).type('text/plain').send('Not found');
};

const errorReply: ErrorRequestHandler = (error: unknown, _req, res, next) => {
  if (res.headersSent) {
    next(error);
    return;
  }
  const status = (error as { status?: unknown }).status;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    sendMessage(res, status, status === 400 ? 'The request body is not valid JSON.' : 'Bad request.');
    return;
  }
  console.error('stand-in server error:', error instanceof Error ? error.message : error);
  sendMessage(res, 500, 'Sorry, something went wrong. Please try again later.');
};

/** The local stand-in for the Quivel server, with its own freshly seeded data. */
export function createStandInServer(options: StandInOptions = {}): Express {
  const ctx: StandInContext = {
    store: new StandInStore(),
    requestKey: options.requestKey ?? process.env.QUIVEL_REQUEST_KEY ?? DEFAULT_REQUEST_KEY,
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  if (options.log) app.use(requestLogger(options.log));
  app.use(corsForLocalOrigins);

  const api = express.Router();
  api.use(noStore, express.json({ limit: '5mb' }));
  const publicRoutes = express.Router();
  const protectedRoutes = express.Router();
  for (const area of ROUTE_AREAS) {
    area.registerPublic?.(publicRoutes, ctx);
    area.registerProtected?.(protectedRoutes, ctx);
  }
  api.use(publicRoutes);
  api.use(requireAuth, protectedRoutes);
  app.use(API_BASE, replyModeGate(ctx), api);

  app.use(CONTROL_BASE, noStore, express.json(), createControlRouter(ctx));

  // Before the web build's index.html fallback: these addresses are pages of their own, not the app.
  app.use(createWebPagesRouter(ctx));
  if (options.staticDir) {
    app.use(express.static(options.staticDir));
    app.use(spaFallback(options.staticDir));
  }
  app.use(notFound);
  app.use(errorReply);
  return app;
}
