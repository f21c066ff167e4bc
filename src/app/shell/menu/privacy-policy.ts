/** One section of the privacy policy: a heading and its paragraphs. */
export interface PolicySection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/** Where the policy is read: the device apps show real adverts, the web only placeholders. */
export interface PolicyReader {
  readonly platform: 'Android' | 'iOS' | 'web';
  /** The maker's server of the Inspiration pictures; empty when they come with the app. */
  readonly inspirationServer: string;
  /** How to reach the maker: an email address or a contact page's address. */
  readonly contact: string;
}

const KEPT_ON_DEVICE: PolicySection = {
  heading: 'What the app keeps',
  paragraphs: [
    'Your coloured pictures are saved as you colour, in a database on this device only. The app ' +
      'has no account and sends your pictures nowhere: a picture leaves the device only when you ' +
      'share it yourself, to the app you choose.',
    'Deleting the app (on the web: clearing this site’s data) deletes the pictures with it.',
  ],
};

function remotePictures(server: string): PolicySection | null {
  if (server === '') return null;
  return {
    heading: 'Pictures from our server',
    paragraphs: [
      `The Inspiration tab loads its pictures from ${server}. Like any web server it receives ` +
        'the address it answers to and your device’s type, and keeps no record of who you are.',
    ],
  };
}

const DEVICE_ADVERTS: PolicySection = {
  heading: 'Adverts',
  paragraphs: [
    'The app is free thanks to adverts from Google AdMob. To show adverts, limit how often you ' +
      'see them, measure them and prevent fraud, Google’s advertising SDK collects: the ' +
      'device’s advertising identifier (where you allow it), the IP address and the approximate ' +
      'location it suggests, the device’s type and settings, how you interact with the adverts, ' +
      'and crash and performance data of the SDK. Google describes how it uses this data on ' +
      'its page for partner sites and apps (https://policies.google.com/technologies/partner-sites).',
    'Where the law requires consent (the European Economic Area, the United Kingdom and ' +
      'Switzerland), the app asks for it before any advert is requested, and the adverts follow ' +
      'your answer: without consent to personalised adverts you see only non-personalised or ' +
      'limited ones.',
  ],
};

const WEB_ADVERTS: PolicySection = {
  heading: 'Adverts',
  paragraphs: [
    'This web version shows no real adverts: the spaces where the Android and iOS apps show ' +
      'adverts hold placeholders of our own, which collect nothing and send nothing anywhere. ' +
      'That is why nothing here asks for your consent.',
  ],
};

function choices(platform: PolicyReader['platform']): PolicySection {
  const paragraphs = [
    'Where your consent is needed, “Privacy choices” in the side menu lets you change your ' +
      'answer at any time.',
  ];
  if (platform === 'iOS') {
    paragraphs.push(
      'The app asks iOS for permission to use the advertising identifier; you can allow or ' +
        'refuse it at any time in Settings, Privacy & Security, Tracking. Colouring works the ' +
        'same either way.',
    );
  } else {
    paragraphs.push(
      'You can reset or delete the device’s advertising identifier in Android’s settings ' +
        '(Privacy, Ads, or Google, Ads, depending on the device).',
    );
  }
  return { heading: 'Your choices', paragraphs };
}

function contactSection(contact: string, onDevice: boolean): PolicySection {
  let paragraph =
    `Questions about this policy or about your data go to the app’s maker at ${contact}. ` +
    'The app keeps nothing about you that the maker could look up';
  paragraph += onDevice
    ? '; questions about the advert data are for Google, through its page named above.'
    : '.';
  return { heading: 'Contact', paragraphs: [paragraph] };
}

/** The privacy policy as the app shows it where it is read. */
export function privacyPolicy(reader: PolicyReader): PolicySection[] {
  const onDevice = reader.platform !== 'web';
  return [
    KEPT_ON_DEVICE,
    remotePictures(reader.inspirationServer),
    onDevice ? DEVICE_ADVERTS : WEB_ADVERTS,
    onDevice ? choices(reader.platform) : null,
    contactSection(reader.contact, onDevice),
  ].filter((section): section is PolicySection => section !== null);
}
