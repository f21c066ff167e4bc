/*
 * Checks when waiting pictures are filled: at the end of the task that placed them, or at once for
 * those in sight while the others wait for `letGo`. The hosts are bare objects, since only their
 * identity counts, and filling one just records a name. The order of those names, read before and
 * after the microtasks have run, is what the tests compare.
 */
import { describe, expect, it } from 'vitest';
import { PicturePlacement } from './picture-placement';

/** Three cells' pictures put in line; `filled` lists, in order, the ones filled so far. */
function placed(placement: PicturePlacement) {
  const filled: string[] = [];
  const hosts = { a: {}, b: {}, c: {} };
  for (const [name, host] of Object.entries(hosts)) placement.place(host, () => filled.push(name));
  return { filled, hosts };
}

/**
 * A timer fires only after the microtask queue is empty, so the fills `place` queued are done by
 * then.
 */
const taskEnd = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("placing the cells' pictures", () => {
  it('fills every waiting picture once, at the end of the task that put them in line', async () => {
    const { filled } = placed(new PicturePlacement());
    expect(filled).toEqual([]);
    await taskEnd();
    expect(filled).toEqual(['a', 'b', 'c']);
  });

  it('fills a lone picture too', async () => {
    const filled: string[] = [];
    new PicturePlacement().place({}, () => filled.push('only'));
    await taskEnd();
    expect(filled).toEqual(['only']);
  });

  it('fills the pictures in sight at once, and the held ones only when let go', async () => {
    const placement = new PicturePlacement();
    const { filled, hosts } = placed(placement);
    placement.holdAllBut(new Set([hosts.a, hosts.c]));
    expect(filled).toEqual(['a', 'c']);
    await taskEnd();
    expect(filled).toEqual(['a', 'c']);
    placement.letGo();
    // The first call emptied the held list, so a second must not fill "b" twice.
    placement.letGo();
    expect(filled).toEqual(['a', 'c', 'b']);
  });

  it('fills a held picture with its latest markup, and a forgotten one not at all', async () => {
    const placement = new PicturePlacement();
    const { filled, hosts } = placed(placement);
    placement.holdAllBut(new Set());
    placement.place(hosts.b, () => filled.push('b again'));
    placement.forget(hosts.c);
    await taskEnd();
    placement.letGo();
    // Placing "b" again took it off the held list and into a new line, filled at the end of the
    // task; "a" had to wait for `letGo`.
    expect(filled).toEqual(['b again', 'a']);
  });
});
