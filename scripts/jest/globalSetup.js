// Starts one sandbox for the whole Jest run, on a free port, so services can be
// tested against real routes. Its address reaches the app through the same
// setting a build would use.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForHealth(base, child) {
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${base}/__sandbox/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('sandbox did not start within 30 s');
}

module.exports = async function globalSetup() {
  const port = await freePort();
  const root = path.join(__dirname, '..', '..');
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_DIR: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  globalThis.__KELVA_SANDBOX__ = child;
  const base = `http://127.0.0.1:${port}`;
  await waitForHealth(base, child);
  process.env.KELVA_SANDBOX_URL = base;
};
