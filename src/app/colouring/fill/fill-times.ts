/**
 * When fills were tapped, told between the tabs of the app, so that a tab making its fills of a
 * meantime again (after another tab held the database) can leave out those that another tab's
 * later fill of the same region overtook. Tokens are what the tabs tell apart: each fill has its
 * own, and carries it in the picture's markup.
 */
export interface FillTimes {
  /** Tells the other tabs that the fill with `token` was tapped at `at` (ms since the epoch). */
  tell(token: number, at: number): void;
  /** When another tab said the fill with `token` was tapped; undefined where none said. */
  heard(token: number): number | undefined;
  close(): void;
}

/** What is sent between the tabs for one fill. */
interface Told {
  readonly picture: string;
  readonly token: number;
  readonly at: number;
}

/** The fill times of picture `imageid` over a broadcast channel; none where there is none. */
export function fillTimesOf(
  imageid: string,
  open: () => BroadcastChannel | undefined = defaultChannel,
): FillTimes {
  const channel = open();
  const times = new Map<number, number>();
  if (channel) {
    channel.onmessage = (event: MessageEvent<Partial<Told>>) => {
      const { picture, token, at } = event.data ?? {};
      if (picture === imageid && typeof token === 'number' && typeof at === 'number') {
        times.set(token, Math.max(at, times.get(token) ?? at));
      }
    };
  }
  return {
    tell: (token, at) => channel?.postMessage({ picture: imageid, token, at } satisfies Told),
    heard: (token) => times.get(token),
    close: () => channel?.close(),
  };
}

function defaultChannel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'function'
    ? new BroadcastChannel('hushtint-fill-times')
    : undefined;
}

/**
 * Whether another tab filled `element` after `at`: one of the tokens on its class list was told
 * as tapped later.
 */
export function filledLater(element: Element, at: number, times: FillTimes): boolean {
  const tokens = (element.getAttribute('class') ?? '').split(/\s+/).map(Number);
  return tokens.some((token) => (times.heard(token) ?? -Infinity) > at);
}
