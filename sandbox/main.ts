import path from 'node:path';
import { buildSandbox } from './server';

async function main() {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const webDir = process.env.SANDBOX_WEB_DIR ?? path.join(__dirname, '..', 'dist');
  const app = await buildSandbox({ webDir, logger: process.env.SANDBOX_LOG === '1' });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Kelva sandbox listening on http://127.0.0.1:${port}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
