module.exports = async function globalTeardown() {
  const child = globalThis.__KELVA_SANDBOX__;
  if (child && child.exitCode === null) child.kill('SIGTERM');
};
