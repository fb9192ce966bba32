// Builds the web app against the local backend's default ports and serves it:
// the app and the REST API on one port, the auto-login and karaoke bases on the second.
// The server prints the address to open.
import { exportWeb, run } from './lib.mjs';

const code = await exportWeb('dist', { EXPO_PUBLIC_TEST_HOOKS: '' });
if (code !== 0) {
  console.error('The web build failed.');
  process.exit(code);
}
process.exit(
  await run('npx', ['tsx', 'dev/server/main.ts'], {
    env: { ...process.env, QV_WEB_DIR: 'dist', QV_HOST: process.env.QV_HOST ?? '0.0.0.0' },
  }),
);
