import path from 'node:path';
import { buildSandbox } from './server';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const webDir = process.env.SANDBOX_WEB_DIR ?? path.join(__dirname, '..', 'dist');
  // The pages the app frames answer on an origin of their own: the next port unless set.
  const pagesPort = Number(process.env.SANDBOX_PAGES_PORT || port + 1);
  const app = await buildSandbox({ webDir, logger: process.env.SANDBOX_LOG === '1', pagesPort });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Kelva sandbox listening on http://127.0.0.1:${port} (framed pages on http://127.0.0.1:${pagesPort})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
