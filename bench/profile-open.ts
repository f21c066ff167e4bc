// Profiles one in-app open or the cold start on the calibrated mid-tier phone:
// PROFILE_OPEN=listing|home-listing|drawing|start npx tsx bench/profile-open.ts
// Prints the open's time, the main thread's top-level events and the functions with the most
// self time; writes the .cpuprofile (for DevTools) to PROFILE_OUT and the trace beside it.
import { writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStaticServer } from '../e2e/support/static-server';
import { builtApp, launchBenchContext } from './app-context';
import { drawingRoute, readCatalogue } from './catalogue';
import { calibrateCpu, throttleTo } from './cpu-calibration';
import { settle, timeNavigation, waitShown } from './page';
import { clearStore, seedArtworks } from './store';
import { peerMounts } from './peer/save-peer';
import { TraceEvent, pagePid, startTrace } from './trace';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

const HOME_TILE = 'app-tab1 .tilegrid[data-segment="all"] .tile[data-galleryid="desert"]';

async function main(): Promise<void> {
  const www = builtApp();
  const which = process.env['PROFILE_OPEN'] ?? 'listing';
  const out = process.env['PROFILE_OUT'] ?? join(tmpdir(), `open-${which}.cpuprofile`);
  const catalogue = readCatalogue(www);
  const server = await startStaticServer({ root: www, mounts: peerMounts() });
  const dir = await mkdtemp(join(tmpdir(), 'hushtint-prof-'));
  const context = await launchBenchContext(dir);
  try {
    let from: string, path: string, condition: () => boolean;
    if (which === 'start') {
      await clearStore(context, server.url);
      from = '';
      path = '/';
      condition = () => document.querySelector('app-tab1 .tile img.thumb') !== null;
    } else if (which === 'listing' || which === 'home-listing') {
      await clearStore(context, server.url);
      from = which === 'listing' ? '/tabs/banefits' : '/tabs/tab1';
      path = '/listingpage/desert/e0b13b';
      condition = () =>
        document.querySelectorAll('app-listingpage .picturecell .picture > svg').length === 12;
    } else {
      const picture = catalogue.largest;
      await seedArtworks(context, server.url, [picture], { fill: true });
      from = `/listingpage/${picture.galleryid}/${picture.colorcode}`;
      path = drawingRoute(picture);
      condition = () => document.querySelector('app-drawingpage .imagealian > svg') !== null;
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (which !== 'start') {
      await page.goto(server.url + from);
      await page
        .locator(
          which === 'listing'
            ? 'app-banefits'
            : which === 'home-listing'
              ? 'app-tab1 .tile'
              : 'app-listingpage .picturecell svg',
        )
        .first()
        .waitFor();
      if (which === 'home-listing') {
        await page.locator('app-tab1 ion-segment-button[value="all"]').click();
        await page.locator(HOME_TILE).scrollIntoViewIfNeeded();
      }
      await settle(page);
    } else {
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
    }
    const cpu = await calibrateCpu(context, server.url + '/peer/index.html');
    console.log(`mid-tier phone: index ${cpu.mid.index.toFixed(0)} at ${cpu.mid.rate.toFixed(2)}x`);
    await throttleTo(cdp, cpu.mid);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const trace = await startTrace(cdp);
    await cdp.send('Profiler.start');
    let ms: number;
    if (which === 'start') {
      await page.goto(server.url + path, { waitUntil: 'commit' });
      ms = await waitShown(page, condition);
      await page.waitForTimeout(1000);
    } else if (which === 'home-listing') {
      const t = Date.now();
      await page.locator(HOME_TILE).click();
      await page.waitForFunction(condition, undefined, { polling: 'raf' });
      ms = Date.now() - t;
    } else {
      ms = await timeNavigation(page, path, condition);
    }
    const { profile } = await cdp.send('Profiler.stop');
    const events = await trace.stop();
    writeFileSync(out.replace(/\.cpuprofile$/, '.trace.json'), JSON.stringify(events));
    summariseTrace(events);
    writeFileSync(out, JSON.stringify(profile));
    const byId = new Map((profile.nodes as ProfileNode[]).map((n) => [n.id, n]));
    const self = new Map<string, number>();
    let total = 0;
    const samples = profile.samples ?? [];
    for (let i = 0; i < samples.length; i++) {
      const node = byId.get(samples[i]);
      const dt = (profile.timeDeltas?.[i] ?? 0) / 1000;
      total += dt;
      if (!node) continue;
      const f = node.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
      self.set(key, (self.get(key) ?? 0) + dt);
    }
    console.log(`${which}: ${ms.toFixed(0)} ms open; profile ${total.toFixed(0)} ms`);
    for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(v.toFixed(1).padStart(8), k);
    await page.close();
  } finally {
    await context.close();
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
}

/** Top-level time per event name on the page's main thread, and the timeline of long ones. */
function summariseTrace(events: readonly TraceEvent[]): void {
  const pid = pagePid(events);
  const main = events.find(
    (e) => e.pid === pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const onMain = events
    .filter((e) => main && e.pid === pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const top: TraceEvent[] = [];
  let end = 0;
  for (const e of onMain) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    if (e.ts >= end) {
      top.push(e);
      end = e.ts + (e.dur ?? 0);
    }
  }
  const byName = new Map<string, number>();
  for (const e of top) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  console.log('main thread, top-level events (ms):');
  for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(v.toFixed(1).padStart(8), k);
  const t0 = top[0]?.ts ?? 0;
  console.log('events over 8 ms, from the first:');
  for (const e of top.filter((e) => (e.dur ?? 0) > 8000)) {
    const data = e.args?.data as { functionName?: string; url?: string } | undefined;
    console.log(
      ((e.ts - t0) / 1000).toFixed(0).padStart(6),
      ((e.dur ?? 0) / 1000).toFixed(1).padStart(7),
      e.name,
      data?.functionName ?? data?.url?.split('/').pop() ?? '',
    );
  }
}

await main();
