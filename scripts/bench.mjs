// Start-up bench: the app's web build against the floor (a blank Expo app with the same stack, in
// ../shared/perf/floor), timed in one run with their loads interleaved. Not part of `npm test`.
//
//   npm run bench                  # 7 loads of each page
//   BENCH_LOADS=11 npm run bench   # more loads; BENCH_DIR moves the scratch folder
//   BENCH_PAGES=tab,banner npm run bench   # only the rows whose names hold one of these
//
// To time another page, add a row to `pages` below: the build it loads, its path, and what to
// wait for (`text` on the page or a CSS `selector`). A row with `ratioTo` also prints its ratio to
// that row. A row may give `measure(page, base)` instead, for a journey (a tap and what it opens):
// it loads the page itself and returns the milliseconds it timed.
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// ../shared beside the repo (a work tree may sit a level deeper), or BENCH_FLOOR.
function findFloor() {
  if (process.env.BENCH_FLOOR) return path.resolve(process.env.BENCH_FLOOR);
  for (let dir = path.dirname(repo); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'perf', 'floor');
    if (fs.existsSync(candidate)) return candidate;
    if (dir === path.dirname(dir)) throw new Error('no shared/perf/floor beside the repo: set BENCH_FLOOR');
  }
}
const floorSource = findFloor();
const sharedDir = path.resolve(floorSource, '..', '..');
const scratch = path.resolve(process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'kelva-bench'));
const loads = Number(process.env.BENCH_LOADS ?? 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** The pages timed; first content of each is the moment its text or selector is on the page. */
const pages = [
  { name: 'floor: first screen', build: 'floor', path: '/', text: 'Not tapped yet' },
  { name: 'app: tab bar', build: 'app', path: '/', selector: '[data-testid="tab-HomeScreen"]', ratioTo: 'floor: first screen' },
  { name: 'app: home first banner', build: 'app', path: '/', selector: '[data-testid="home-banner"] img', ratioTo: 'floor: first screen' },
  {
    name: 'app: product by link',
    build: 'app',
    path: '/product-details/8000000000001/Kelva_Whey_Protein',
    selector: '[data-testid="title-and-review"], [data-testid="title-and-review-v2"]',
    ratioTo: 'floor: first screen',
  },
  { name: 'app: also-bought tap', build: 'app', measure: alsoBoughtTap, ratioTo: 'floor: first screen' },
];

/**
 * From the tap on the first card of a product's "People Also Bought" strip to
 * that product's title block, noted as it enters the page (as the other rows
 * note theirs): a poll begun after the click would only see it once the busy
 * page let the poll start.
 */
async function alsoBoughtTap(page, base) {
  const [first] = await (await fetch(`${base}/api/catalog/product/variants/upsell?ids=800000000000101,800000000000102,800000000000103,800000000000104`)).json();
  await page.goto(`${base}/product-details/8000000000001/Kelva_Whey_Protein`);
  const card = page.getByText(first.title, { exact: true }).first();
  await card.waitFor({ timeout: 60_000 });
  await card.scrollIntoViewIfNeeded();
  await page.evaluate((title) => {
    window.__tapAt = undefined;
    window.__titleAt = undefined;
    document.addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), { capture: true });
    const observer = new MutationObserver(() => {
      const block = document.querySelector('[data-testid="title-and-review"], [data-testid="title-and-review-v2"]');
      if (window.__tapAt !== undefined && block?.textContent?.includes(title)) {
        window.__titleAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, first.title);
  await card.click();
  const handle = await page.waitForFunction(() => window.__titleAt !== undefined && window.__titleAt - window.__tapAt, undefined, { timeout: 60_000 });
  return handle.jsonValue();
}

const inside = (dir, root) => !path.relative(root, dir).startsWith('..');
if (inside(scratch, repo) || inside(scratch, sharedDir)) {
  throw new Error(`BENCH_DIR must lie outside the repo and outside ../shared: ${scratch}`);
}

const log = (line) => console.log(line);

function hashTree(dir, skip = new Set(['node_modules', 'dist', '.expo'])) {
  const hash = createHash('sha256');
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      if (skip.has(entry.name)) continue;
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else hash.update(path.relative(dir, full)).update(fs.readFileSync(full));
    }
  };
  walk(dir);
  return hash.digest('hex');
}

/** Copies the floor into the scratch folder, installs it and exports its web build, each only when changed. */
function buildFloor() {
  const dir = path.join(scratch, 'floor');
  const stamp = path.join(scratch, 'floor.stamp');
  const sourceHash = hashTree(floorSource);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === sourceHash && fs.existsSync(path.join(dir, 'dist', 'index.html'))) {
    log('floor: build is current');
    return path.join(dir, 'dist');
  }
  log('floor: copying, installing and exporting (a few minutes the first time)');
  const keepModules = fs.existsSync(path.join(dir, 'node_modules'));
  const lockBefore = keepModules && fs.existsSync(path.join(dir, 'package-lock.json')) ? fs.readFileSync(path.join(dir, 'package-lock.json')) : null;
  fs.mkdirSync(dir, { recursive: true });
  for (const entry of fs.readdirSync(dir)) if (entry !== 'node_modules') fs.rmSync(path.join(dir, entry), { recursive: true, force: true });
  fs.cpSync(floorSource, dir, { recursive: true });
  // The shared copy has no write bits; the scratch copy needs them.
  execFileSync('chmod', ['-R', 'u+w', dir]);
  const lockNow = fs.readFileSync(path.join(dir, 'package-lock.json'));
  if (!lockBefore || !lockBefore.equals(lockNow)) {
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], { cwd: dir, env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] });
  fs.writeFileSync(stamp, sourceHash);
  return path.join(dir, 'dist');
}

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

const contentTypes = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.ico': 'image/x-icon', '.svg': 'image/svg+xml', '.ttf': 'font/ttf' };

/** Serves a web build as the floor's own serve.mjs does: files, else index.html. */
function serveStatic(root, port) {
  const server = http.createServer((req, res) => {
    const url = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(root, url);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The app's web build, pointed at a sandbox on `port`, served by that sandbox as `npm start` does. */
async function buildAndServeApp(port) {
  const dist = path.join(scratch, 'app-dist');
  const base = `http://127.0.0.1:${port}`;
  log('app: exporting the web build');
  execFileSync('bash', ['scripts/build-web.sh', dist], { cwd: repo, env: { ...expoEnv, KELVA_SANDBOX_URL: base }, stdio: ['ignore', 'ignore', 'inherit'] });
  // A group of its own, so stopping it stops tsx's child process too.
  const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: repo,
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      if ((await fetch(`${base}/__sandbox/health`)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('the sandbox did not start');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { dist, stop };
}

/** The scripts index.html loads before anything else, raw and gzipped. */
function firstJs(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = fs.readFileSync(path.join(dist, decodeURIComponent(src.split('?')[0])));
    raw += body.length;
    gzip += zlib.gzipSync(body).length;
  }
  return { files: sources.length, raw, gzip };
}

function fontsShipped(dist) {
  const found = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const full = path.join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(ttf|otf|woff2?)$/i.test(entry.name)) found.push(fs.statSync(full).size);
    }
  };
  walk(dist);
  return { count: found.length, bytes: found.reduce((a, b) => a + b, 0) };
}

// Set before any script of the page runs: notes the first moment the awaited content is in the page.
function watchFor({ text, selector }) {
  const seen = () =>
    selector ? document.querySelector(selector) !== null : Boolean(document.body && document.body.textContent.includes(text));
  const note = () => {
    if (window.__firstContent === undefined && seen()) {
      window.__firstContent = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function firstContent(browser, base, row) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (row.measure) return await row.measure(page, base);
    await page.addInitScript(watchFor, { text: row.text, selector: row.selector });
    await page.goto(base + row.path, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstContent, undefined, { timeout: 60_000 });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

async function main() {
  fs.mkdirSync(scratch, { recursive: true });
  const floorDist = buildFloor();
  const appPort = Number(process.env.BENCH_APP_PORT ?? (await freePort()));
  const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? (await freePort()));
  const app = await buildAndServeApp(appPort);
  const floorServer = await serveStatic(floorDist, floorPort);
  const bases = { floor: `http://127.0.0.1:${floorPort}`, app: `http://127.0.0.1:${appPort}` };
  const dists = { floor: floorDist, app: app.dist };

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
  const rows = chosenPages();
  const times = Object.fromEntries(rows.map((row) => [row.name, []]));
  // A page that fails once is reported and left out of the rest of the run; the others go on.
  const failures = {};
  const load = async (row, counted) => {
    if (failures[row.name]) return;
    try {
      const value = await firstContent(browser, bases[row.build], row);
      if (counted) times[row.name].push(value);
    } catch (error) {
      failures[row.name] = String(error?.message ?? error).split('\n')[0];
    }
  };
  try {
    // One load of each first, not counted, so no page pays for a cold disk cache.
    for (const row of rows) await load(row, false);
    for (let i = 0; i < loads; i += 1) {
      for (const row of rows) await load(row, true);
    }
  } finally {
    await browser.close();
    floorServer.close();
    app.stop();
  }

  log(`\nTime to first content, ${loads} loads each, interleaved, CPU slowed ${CPU_SLOWDOWN}x, viewport ${VIEWPORT.width}x${VIEWPORT.height}:`);
  for (const row of rows) {
    if (failures[row.name]) {
      log(`  ${row.name.padEnd(24)} FAILED: ${failures[row.name]}`);
      continue;
    }
    const values = times[row.name];
    const target = row.ratioTo && !failures[row.ratioTo] ? times[row.ratioTo] : null;
    const ratio = target ? `  ratio ${(median(values) / median(target)).toFixed(2)}x to ${row.ratioTo}` : '';
    log(`  ${row.name.padEnd(24)} median ${ms(median(values))}  min ${ms(Math.min(...values))}  max ${ms(Math.max(...values))}${ratio}`);
  }
  const js = { floor: firstJs(dists.floor), app: firstJs(dists.app) };
  log('\nFirst JavaScript (the scripts index.html loads):');
  for (const build of ['floor', 'app']) log(`  ${build.padEnd(6)} ${kb(js[build].raw)} raw, ${kb(js[build].gzip)} gzipped (${js[build].files} file)`);
  log(`  ratio  ${(js.app.raw / js.floor.raw).toFixed(2)}x raw, ${(js.app.gzip / js.floor.gzip).toFixed(2)}x gzipped`);
  const fonts = fontsShipped(dists.app);
  log(`\nFont files the app's web build ships: ${fonts.count} (${kb(fonts.bytes)})`);
  if (Object.keys(failures).length > 0) process.exitCode = 1;
}

/** The rows named in BENCH_PAGES (parts of their names, comma-separated), with the rows their ratios need. */
function chosenPages() {
  const wanted = (process.env.BENCH_PAGES ?? '').split(',').map((part) => part.trim()).filter(Boolean);
  if (wanted.length === 0) return pages;
  const picked = new Set(pages.filter((row) => wanted.some((part) => row.name.includes(part))).map((row) => row.name));
  for (const row of pages) if (picked.has(row.name) && row.ratioTo) picked.add(row.ratioTo);
  return pages.filter((row) => picked.has(row.name));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
