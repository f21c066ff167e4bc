// Written by the picture generator (tools/pictures/drivers/credits.ts) from the artwork
// the pictures use; NOTICE.md holds the same credits.
export const PICTURE_CREDITS: readonly string[] = [
  'Subjects drawn from Noto Emoji by Google (Apache License 2.0, https://www.apache.org/licenses/LICENSE-2.0), Fluent Emoji by Microsoft (MIT License, https://opensource.org/license/mit), Twemoji by Twitter (CC BY 4.0, https://creativecommons.org/licenses/by/4.0/) and FxEmoji by Mozilla (Apache License 2.0). The emoji were changed: turned into outlines, split into regions, given patterns and set into new pictures.',
  'Motif silhouettes from Game-icons.net, by Delapouite and Lorc, licensed under CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/). The silhouettes were changed: split into parts, filled with patterns and set into new pictures.',
  'Letters drawn from the fonts Alfa Slab One by JM Solé and Lobster by Pablo Impallari, licensed under the SIL Open Font License 1.1 (https://openfontlicense.org).',
];
