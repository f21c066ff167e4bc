import { describe, expect, it, vi } from 'vitest';
import { Pending, pending, settle } from '../../../testing/pending';
import { createUpdateOffers } from './update-offer';

/** An app whose saves land, and whose prompt goes, when the test says so. */
function app() {
  const saves: Pending<void>[] = [];
  const prompts: { reload: () => void; gone: Pending<void> }[] = [];
  const steps = {
    savesSettled: vi.fn(() => {
      const landed = pending<void>();
      saves.push(landed);
      return landed.promise;
    }),
    flushSaves: vi.fn(),
    prompt: vi.fn((reload: () => void) => {
      const gone = pending<void>();
      prompts.push({ reload, gone });
      return gone.promise;
    }),
    reload: vi.fn(),
  };
  return { steps, saves, prompts, offers: createUpdateOffers(steps) };
}

describe('createUpdateOffers', () => {
  it('offers a ready version only once the saves under way have landed, and one prompt at a time', async () => {
    const { steps, saves, prompts, offers } = app();
    const first = offers.versionReady();
    await settle();
    expect(steps.prompt).not.toHaveBeenCalled();
    void offers.versionReady(); // another version while the first waits
    saves[0]!.resolve();
    await settle();
    expect(steps.prompt).toHaveBeenCalledTimes(1);
    prompts[0]!.gone.resolve(); // "Later"
    await first;
    void offers.versionReady();
    saves[1]!.resolve();
    await settle();
    expect(steps.prompt).toHaveBeenCalledTimes(2);
    expect(steps.reload).not.toHaveBeenCalled();
  });

  it.each([
    [
      '"Reload" on the prompt',
      async (a: ReturnType<typeof app>) => {
        void a.offers.versionReady();
        a.saves[0]!.resolve();
        await settle();
        a.prompts[0]!.reload();
      },
    ],
    [
      'a version that can no longer be served',
      async (a: ReturnType<typeof app>) => {
        void a.offers.unrecoverable();
      },
    ],
  ])('reloads after %s only once the saves are flushed and landed', async (_, trigger) => {
    const a = app();
    await trigger(a);
    await settle();
    expect(a.steps.flushSaves).toHaveBeenCalledTimes(1);
    expect(a.steps.reload).not.toHaveBeenCalled();
    a.saves.at(-1)!.resolve();
    await settle();
    expect(a.steps.reload).toHaveBeenCalledTimes(1);
  });
});
