// Profiles one in-app open (CPU 4x slower): PROFILE_OPEN=listing|drawing node bench/profile-open.mjs
// Prints the open's time, the main thread's busy and idle share, and the functions with the most
// self time; writes the .cpuprofile (for DevTools) to PROFILE_OUT.
import { writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { builtApp, launchBenchContext } from './app-context.mjs';
import { drawingRoute, readCatalogue } from './catalogue.mjs';
import { settle, throttle, timeNavigation } from './page.mjs';
import { clearStore, seedArtworks } from './store.mjs';

const { startStaticServer } = await tsImport('../e2e/support/static-server.ts', import.meta.url);
const www = builtApp();
const which = process.env.PROFILE_OPEN ?? 'listing';
const out = process.env.PROFILE_OUT ?? join(tmpdir(), `open-${which}.cpuprofile`);
const catalogue = readCatalogue(www);
const server = await startStaticServer({ root: www });
const dir = await mkdtemp(join(tmpdir(), 'hushtint-prof-'));
const context = await launchBenchContext(dir);
try {
  let from, path, condition;
  if (which === 'listing') {
    await clearStore(context, server.url);
    from = '/tabs/banefits';
    path = '/listingpage/hallowen/f75f1c';
    condition = () =>
      document.querySelectorAll('app-listingpage .picturecell .picture > svg').length === 13;
  } else {
    const picture = catalogue.largest;
    await seedArtworks(context, server.url, [picture], { fill: true });
    from = `/listingpage/${picture.galleryid}/${picture.colorcode}`;
    path = drawingRoute(picture);
    condition = () => document.querySelector('app-drawingpage .imagealian > svg') !== null;
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url + from);
  await page
    .locator(which === 'listing' ? 'app-banefits' : 'app-listingpage .picturecell svg')
    .first()
    .waitFor();
  await settle(page);
  await throttle(cdp, 4);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReturnAsStream',
  });
  await cdp.send('Profiler.start');
  const ms = await timeNavigation(page, path, condition);
  const { profile } = await cdp.send('Profiler.stop');
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(text);
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  writeFileSync(out.replace(/\.cpuprofile$/, '.trace.json'), JSON.stringify(events));
  summariseTrace(events);
  writeFileSync(out, JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  let total = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    const dt = (profile.timeDeltas[i] ?? 0) / 1000;
    total += dt;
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

/** Top-level time per event name on the renderer's main thread, and the timeline of long ones. */
function summariseTrace(events) {
  // the busiest renderer main thread is the page's
  const count = (t) => events.filter((e) => e.pid === t.pid && e.tid === t.tid).length;
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .sort((a, b) => count(b) - count(a))[0];
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur,
  );
  onMain.sort((a, b) => a.ts - b.ts);
  const top = [];
  let end = 0;
  for (const e of onMain) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    if (e.ts >= end) {
      top.push(e);
      end = e.ts + e.dur;
    }
  }
  const byName = new Map();
  for (const e of top) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  console.log('main thread, top-level events (ms):');
  for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(v.toFixed(1).padStart(8), k);
  const t0 = top[0]?.ts ?? 0;
  console.log('events over 8 ms, from the first:');
  for (const e of top.filter((e) => e.dur > 8000))
    console.log(
      ((e.ts - t0) / 1000).toFixed(0).padStart(6),
      (e.dur / 1000).toFixed(1).padStart(7),
      e.name,
      e.args?.data?.functionName ?? e.args?.data?.url?.split('/').pop() ?? '',
    );
}
