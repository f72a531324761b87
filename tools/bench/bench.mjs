// Production build figures and start-up timings on a slowed phone. Prints JSON;
// a benchmark, not a test: it never fails on a figure.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const dist = 'dist/morvanta/browser';
const port = Number(process.env.BENCH_PORT ?? 4399);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const base = `http://127.0.0.1:${port}`;

if (!process.argv.includes('--no-build')) execSync('npm run --silent build', { stdio: 'inherit' });

const gzipSize = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initialFiles = [
  ...new Set(
    [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]).filter((f) => !f.startsWith('assets/')),
  ),
];
const scripts = readdirSync(dist).filter((f) => f.endsWith('.js'));
const lazyFiles = scripts.filter((f) => !initialFiles.includes(f));
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const initialRaw = initialFiles.reduce((sum, f) => sum + statSync(join(dist, f)).size, 0);
const initialGzip = initialFiles.reduce((sum, f) => sum + gzipSize(f), 0);
const lazy = lazyFiles.map((f) => ({ file: f, gzipKb: kb(gzipSize(f)), rawKb: kb(statSync(join(dist, f)).size) }));
lazy.sort((a, b) => b.gzipKb - a.gzipKb);

const server = spawn(process.execPath, ['tools/serve.mjs', dist, String(port)], { stdio: 'ignore', detached: true });
await new Promise((resolve) => setTimeout(resolve, 500));

const browser = await chromium.launch({
  executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--enable-precise-memory-info',
  ],
});

async function slowedPage() {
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

async function firstScreenMs() {
  const { context, page } = await slowedPage();
  await page.goto(base + '/', { waitUntil: 'commit' });
  await page.locator('app-sign-in ion-content').first().waitFor({ state: 'visible', timeout: 30_000 });
  // The screen counts as drawn at the frame after it became visible.
  const ms = await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
  );
  await context.close();
  return Math.round(ms);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const timings = [];
for (let i = 0; i < runs; i++) timings.push(await firstScreenMs());

async function heapAfterRoundTrips(trips) {
  const { context, page, cdp } = await slowedPage();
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
let heap;
try {
  heap = { trips, ...(await heapAfterRoundTrips(trips)) };
} catch (error) {
  heap = { error: String(error).split('\n')[0] };
}

await browser.close();
process.kill(-server.pid);

console.log(
  JSON.stringify(
    {
      initialBundle: { files: initialFiles.length, rawKb: kb(initialRaw), gzipKb: kb(initialGzip), targetGzipKb: 175 },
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
