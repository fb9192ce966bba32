import { startDevServer } from './app';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  const server = await startDevServer(settings);
  console.log(`Quorvel dev server`);
  console.log(`  app and REST API  ${server.restOrigin}/  (REST base ${server.baseUrl})`);
  console.log(`  auto-login base   ${server.autoLoginUrl}`);
  console.log(`  karaoke base      ${server.karaokeUrl}`);
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
