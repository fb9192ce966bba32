import { startDevServer, type RunningDevServer } from './app';
import { readSettings, type DevServerSettings } from './settings';

/**
 * What the server prints at start. With a web build, the address to open comes first, under the
 * host name the default build's addresses use; the server's own origins answer the page as well
 * (its REST port answers CORS for its other loopback names).
 */
export function bannerLines(server: RunningDevServer, settings: DevServerSettings): string[] {
  const port = new URL(server.restOrigin).port;
  const lines = settings.webDir ? [`Open http://localhost:${port}/ in a browser.`, ''] : [];
  return [
    ...lines,
    'Quorvel dev server',
    `  app and REST API  ${server.restOrigin}/  (REST base ${server.baseUrl})`,
    `  auto-login base   ${server.autoLoginUrl}`,
    `  karaoke base      ${server.karaokeUrl}`,
  ];
}

async function main() {
  const settings = readSettings();
  const server = await startDevServer(settings);
  console.log(bannerLines(server, settings).join('\n'));
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
