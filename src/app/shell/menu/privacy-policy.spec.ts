import { describe, expect, it } from 'vitest';
import { type PolicyReader, privacyPolicy } from './privacy-policy';

const text = (reader: PolicyReader): string =>
  privacyPolicy(reader)
    .flatMap((section) => [section.heading, ...section.paragraphs])
    .join('\n');

describe('privacyPolicy', () => {
  it('tells the web that its adverts are placeholders and that nothing is asked', () => {
    const web = text({ platform: 'web', inspirationServer: '', contact: 'privacy@example.com' });
    expect(web).toMatch(/no real adverts/);
    expect(web).toMatch(/collect nothing/);
    expect(web).not.toMatch(/AdMob|advertising identifier|Privacy choices/);
  });

  it.each([
    ['Android', /Android’s settings/],
    ['iOS', /Settings, Privacy & Security, Tracking/],
  ] as const)('tells %s what the advert SDK collects and how to choose', (platform, choice) => {
    const device = text({ platform, inspirationServer: '', contact: 'privacy@example.com' });
    expect(device).toMatch(/Google AdMob/);
    expect(device).toMatch(/advertising identifier.*IP address.*approximate/s);
    expect(device).toMatch(/asks for it before any advert is requested/);
    expect(device).toMatch(/“Privacy choices” in the side menu/);
    expect(device).toMatch(choice);
  });

  it('keeps the pictures on the device everywhere', () => {
    for (const platform of ['web', 'Android', 'iOS'] as const) {
      expect(text({ platform, inspirationServer: '', contact: 'privacy@example.com' })).toMatch(
        /on this device only/,
      );
    }
  });

  it('names the maker’s picture server only where the pictures come from one', () => {
    expect(
      text({ platform: 'web', inspirationServer: '', contact: 'privacy@example.com' }),
    ).not.toMatch(/our server/);
    expect(
      text({
        platform: 'iOS',
        inspirationServer: 'https://pictures.example.com',
        contact: 'privacy@example.com',
      }),
    ).toMatch(/loads its pictures from https:\/\/pictures\.example\.com/);
  });

  it.each(['web', 'Android', 'iOS'] as const)('gives the maker’s contact on %s', (platform) => {
    const policy = privacyPolicy({ platform, inspirationServer: '', contact: 'help@maker.test' });
    expect(policy.at(-1)).toMatchObject({ heading: 'Contact' });
    expect(policy.at(-1)!.paragraphs.join(' ')).toMatch(/at help@maker\.test\./);
  });
});
