// Production build figures and start-up timings on a slowed phone. Prints JSON;
// a benchmark, not a test: it never fails on a figure.
import { execSync, spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { buildFigures, distDir as dist } from '../build-figures.mjs';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4399);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const base = `http://127.0.0.1:${port}`;

if (!process.argv.includes('--no-build')) execSync('npm run --silent build', { stdio: 'inherit' });

const { initialFiles, initialRawKb, initialGzipKb, lazy } = buildFigures(dist);
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;

/** Starts the static server; `listening` settles once it answers, or fails if it exits first. */
function startServer() {
  // Its own process group, so that stopping it ends whatever it started.
  const server = spawn(process.execPath, ['tools/serve.mjs', dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const listening = new Promise((resolve, reject) => {
    let said = '';
    server.stdout.on('data', (chunk) => {
      said += chunk;
      if (said.includes(base)) resolve();
    });
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`the server stopped before it listened (exit ${code})`)));
  });
  return { server, listening };
}

function stopServer(server) {
  if (server.exitCode !== null || server.signalCode !== null) return;
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

async function slowedPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * Runs in the page from its first script on. Checks every frame whether the sign-in content is shown
 * (laid out and not hidden) and settles with the time at which that frame has been drawn: the task that
 * follows the frame's rendering.
 */
function watchFirstScreen() {
  window.firstScreenDrawn = new Promise((drawn, failed) => {
    setTimeout(() => failed(new Error('the sign-in screen was not shown within 30 s')), 30_000);
    const shown = () => {
      const content = document.querySelector('app-sign-in ion-content');
      if (!content) return false;
      const box = content.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(content).visibility !== 'hidden';
    };
    const afterThisFrame = new MessageChannel();
    afterThisFrame.port1.onmessage = () => drawn(performance.now());
    const check = () => {
      if (shown()) afterThisFrame.port2.postMessage(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function firstScreenMs(browser) {
  const { context, page } = await slowedPage(browser);
  try {
    await page.addInitScript(watchFirstScreen);
    await page.goto(base + '/', { waitUntil: 'commit' });
    const ms = await page.evaluate(() => window.firstScreenDrawn);
    return Math.round(ms);
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function heapAfterRoundTrips(browser, trips) {
  const { context, page, cdp } = await slowedPage(browser);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(base + '/');
  await page.locator('app-sign-in').last().waitFor();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // One round trip: sign-in's Continue pushes sign-up, whose back button returns.
  const roundTrip = async () => {
    await page.locator('app-sign-in ion-button').last().click();
    await page.locator('app-sign-up').waitFor();
    await page.waitForTimeout(400);
    await page.locator('app-sign-up ion-back-button').click();
    await page.locator('app-sign-up').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
  };
  await roundTrip();
  const before = await heap();
  for (let i = 0; i < trips; i++) await roundTrip();
  await page.waitForTimeout(500);
  const after = await heap();
  await context.close();
  return { beforeMb: kb(before / 1024), afterMb: kb(after / 1024), growthMb: kb((after - before) / 1024) };
}

const trips = Number(process.env.BENCH_TRIPS ?? 20);
const timings = [];
let heap;
const { server, listening } = startServer();
let browser;
try {
  await listening;
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...chromiumArgs, '--enable-precise-memory-info'],
  });
  for (let i = 0; i < runs; i++) timings.push(await firstScreenMs(browser));
  try {
    heap = { trips, ...(await heapAfterRoundTrips(browser, trips)) };
  } catch (error) {
    heap = { error: String(error).split('\n')[0] };
  }
} finally {
  await browser?.close();
  stopServer(server);
}

console.log(
  JSON.stringify(
    {
      initialBundle: { files: initialFiles.length, rawKb: initialRawKb, gzipKb: initialGzipKb, targetGzipKb: 175 },
      largestLazyChunk: lazy[0] ?? null,
      lazyChunksOver30KbGzip: lazy.filter((c) => c.gzipKb > 30).map((c) => c.file),
      firstScreenDrawnMs: {
        median: median(timings),
        runs: timings,
        cpuSlowdown: 4,
        viewport: '390x844',
        targetMs: 1150,
      },
      heapAfterRoundTrips: { ...heap, targetGrowthMb: 1 },
    },
    null,
    2,
  ),
);
