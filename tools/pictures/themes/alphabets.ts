// The alphabet galleries: each page a letter, with three things whose names start with it.
import type { MotifName } from '../motifs/names';
import type { GalleryTheme } from './theme';

/** Things whose names start with a letter, for the alphabet pages. */
export const ALPHA: Record<string, readonly MotifName[]> = {
  A: ['noto:red-apple', 'noto:anchor', 'noto:ant'],
  B: ['noto:butterfly', 'noto:honeybee', 'noto:banana'],
  C: ['noto:cat', 'noto:cherries', 'noto:cactus'],
  D: ['noto:dolphin', 'noto:dog', 'noto:duck'],
  E: ['noto:elephant', 'noto:eagle', 'noto:ear-of-corn'],
  F: ['noto:fox', 'noto:fish', 'noto:feather'],
  G: ['noto:grapes', 'noto:giraffe', 'noto:guitar'],
  H: ['noto:horse', 'noto:hibiscus', 'noto:honeybee'],
  I: ['noto:ice-cream', 'noto:ice-skate', 'noto:ice'],
  J: ['noto:jellyfish', 'noto:jack-o-lantern', 'noto:jar'],
  K: ['noto:kangaroo', 'noto:kite', 'noto:koala'],
  L: ['noto:lion', 'noto:lemon', 'noto:lady-beetle'],
  M: ['noto:mushroom', 'noto:monkey', 'noto:mouse'],
  N: ['noto:nest-with-eggs', 'noto:necktie', 'noto:notebook'],
  O: ['noto:owl', 'noto:octopus', 'noto:orangutan'],
  P: ['noto:penguin', 'noto:parrot', 'noto:pineapple'],
  Q: ['noto:crown', 'noto:feather'],
  R: ['noto:rabbit', 'noto:rose', 'noto:rocket'],
  S: ['noto:snail', 'noto:sunflower', 'noto:swan'],
  T: ['noto:tiger', 'noto:tulip', 'noto:turtle'],
  U: ['noto:unicorn', 'noto:umbrella'],
  V: ['noto:violin', 'noto:volcano'],
  W: ['noto:whale', 'noto:watermelon', 'noto:wolf'],
  X: ['noto:fox', 'noto:t-rex'],
  Y: ['noto:yarn', 'noto:yo-yo'],
  Z: ['noto:zebra', 'noto:zany-face'],
};

/**
 * Builds a theme whose one composition is the letter page, with at least three subjects and no
 * extras or grounds set.
 */
export function alphabetTheme(letter: string): GalleryTheme {
  // The spread copies the list, because the padding below pushes into it and would otherwise
  // lengthen the shared `ALPHA` entry. Keys are capitals, so 'a' finds nothing and gets the sun,
  // the blossom and the butterfly, as does any other unlisted key.
  const names: MotifName[] = [...(ALPHA[letter] ?? ['noto:sun', 'noto:blossom', 'noto:butterfly'])];
  // Short lists are filled up by repeating their first name: Q becomes crown, feather, crown. This
  // relies on each `ALPHA` list holding at least one name, since an empty one would be padded with
  // undefined.
  while (names.length < 3) names.push(names[0]);
  return { subjects: names, compositions: ['letter'] };
}
