// Builds the web app and serves it on 127.0.0.1.
import { spawnSync } from 'node:child_process';

import { startStaticServer } from './serve-static.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = Number(process.env.PORT ?? 8081);
const server = await startStaticServer({ root: 'dist', port });
console.log(`\nTalvane is running at http://127.0.0.1:${server.address().port}  (Ctrl-C stops it)`);
process.on('SIGINT', () => server.close(() => process.exit(0)));
