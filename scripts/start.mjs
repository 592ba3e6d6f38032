// `npm start`: exports the web build into dist/ and serves it with the stand-in server on port 4010
// (PORT=4020 npm start moves it).
import { tsImport } from 'tsx/esm/api';

import { ensurePortUsable, exportWeb, portSetting, startStandIn, stopChild, waitUntilAnswering } from './processes.mjs';

let PORT;
try {
  PORT = portSetting('PORT', 4010);
  await ensurePortUsable(PORT, 'PORT');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const ORIGIN = `http://localhost:${PORT}`;

const { DEMO_CREDENTIALS } = await tsImport('../dev-server/data/seed.ts', import.meta.url);

try {
  await exportWeb({ outputDir: 'dist', origin: ORIGIN });
  // Once more: something may have taken the port during the export.
  await ensurePortUsable(PORT, 'PORT');
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const server = startStandIn({ port: PORT, staticDir: 'dist' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void stopChild(server).then(() => process.exit(0)));
}
server.once('exit', (code) => process.exit(code ?? 1));

try {
  await waitUntilAnswering(`${ORIGIN}/api/v2/utils/minMobileVer`, server);
} catch (error) {
  console.error(error.message);
  await stopChild(server);
  process.exit(1);
}

console.log(`
Quivel is running at ${ORIGIN}
Sign in with the demo practitioner:
  e-mail:   ${DEMO_CREDENTIALS.email}
  password: ${DEMO_CREDENTIALS.password}
Press Ctrl+C to stop.
`);
