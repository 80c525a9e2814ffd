// Stops the sandboxes globalSetup left on globalThis, skipping any with an exit code.
module.exports = async function globalTeardown() {
  for (const child of globalThis.__KELVA_SANDBOXES__ ?? []) {
    if (child.exitCode === null) child.kill('SIGTERM');
  }
};
