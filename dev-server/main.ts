// First: every date the server makes is in the practitioners' zone.
import './practitionersZone';

import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { API_BASE, createStandInServer } from './app';

function staticDirFromEnv(): string | undefined {
  // A folder that was asked for must hold an index.html, or the process stops. The default dist
  // folder is optional: without a build there, the server starts with no web app.
  const configured = process.env.STATIC_DIR;
  if (configured) {
    const dir = path.resolve(configured);
    if (!existsSync(path.join(dir, 'index.html'))) {
      console.error(`STATIC_DIR ${dir} holds no index.html; export the web build first.`);
      process.exit(1);
    }
    return dir;
  }
  const dist = path.resolve('dist');
  return existsSync(path.join(dist, 'index.html')) ? dist : undefined;
}

const port = Number(process.env.PORT ?? 4010);
// Text that is not a number becomes NaN and fails the integer test, as 80.5 does.
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}

const staticDir = staticDirFromEnv();
const app = createStandInServer({ staticDir, log: (line) => console.log(line) });

// "localhost" may resolve to either loopback address, so listen on both.
const servers: http.Server[] = [];

/**
 * Resolves once the server is listening, or when an optional address does not exist on this
 * machine. Any other error, such as a port in use, ends the process.
 */
function listen(host: string, required: boolean): Promise<void> {
  return new Promise((resolve) => {
    const server = http.createServer(app);
    server.once('error', (error: NodeJS.ErrnoException) => {
      if (!required && (error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT')) {
        resolve();
        return;
      }
      console.error(`Cannot listen on ${host}:${port}: ${error.message}`);
      process.exit(1);
    });
    server.listen(port, host, () => {
      servers.push(server);
      resolve();
    });
  });
}

function shutDown(): void {
  for (const server of servers) {
    // close stops new connections; the next call drops those still open, including requests being
    // held.
    server.close();
    server.closeAllConnections();
  }
  process.exit(0);
}

async function start(): Promise<void> {
  await listen('127.0.0.1', true);
  // Optional because a machine may have IPv6 turned off.
  await listen('::1', false);
  process.on('SIGINT', shutDown);
  process.on('SIGTERM', shutDown);
  const web = staticDir ? `, web app from ${path.relative(process.cwd(), staticDir) || '.'}` : '';
  console.log(`Quivel stand-in server on http://localhost:${port} (API ${API_BASE}${web})`);
}

void start();
