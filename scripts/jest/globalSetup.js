// Starts one sandbox per Jest worker, each on a free port, so services are
// tested against real routes and no test file sees another's state. A worker
// picks its own in jest.setup.ts by its JEST_WORKER_ID.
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
  const deadline = Date.now() + 60000;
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
  throw new Error('sandbox did not start within 60 s');
}

async function startSandbox(root) {
  // Its own port and the one of the origin that serves the pages the app frames.
  const [port, pagesPort] = await Promise.all([freePort(), freePort()]);
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'sandbox', 'main.ts')], {
    cwd: root,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_PAGES_PORT: String(pagesPort), SANDBOX_WEB_DIR: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://127.0.0.1:${port}`;
  await waitForHealth(base, child);
  return { child, base, pages: `http://127.0.0.1:${pagesPort}` };
}

module.exports = async function globalSetup(globalConfig) {
  const root = path.join(__dirname, '..', '..');
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const sandboxes = await Promise.all(Array.from({ length: count }, () => startSandbox(root)));
  globalThis.__KELVA_SANDBOXES__ = sandboxes.map((s) => s.child);
  sandboxes.forEach((s, i) => {
    process.env[`KELVA_SANDBOX_URL_${i + 1}`] = s.base;
    process.env[`KELVA_SANDBOX_PAGES_URL_${i + 1}`] = s.pages;
  });
  process.env.KELVA_SANDBOX_URL = sandboxes[0].base;
  process.env.KELVA_SANDBOX_PAGES_URL = sandboxes[0].pages;
};
