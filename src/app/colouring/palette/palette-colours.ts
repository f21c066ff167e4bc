/** One named group of the palette: a label and its thirteen colours, left to right. */
export interface PaletteGroup {
  readonly label: string;
  /** "#" and six lower-case hex digits each; the first six make the top line of the group. */
  readonly colours: readonly string[];
}

/** How many swatches of a group stand in its first line. */
export const FIRST_LINE_LENGTH = 6;

/**
 * The fill a fresh drawing screen starts with: the colour of the swatch marked at start, written
 * as a bare fill declaration (no background, no closing semicolon), as fills have always been
 * stored in that case.
 */
export const START_FILL = 'fill:#00bcdb';

/** Where the mark stands at start: swatch 2 of "Primary". */
export const START_MARK = { group: 0, swatch: 1 } as const;

const g = (label: string, line: string): PaletteGroup => ({
  label,
  colours: line.split(' ').map((hex) => `#${hex}`),
});

/** The groups in carousel order. */
export const PALETTE: readonly PaletteGroup[] = [
  g(
    'Primary',
    '29347e 00bcdb 25da2f 50be56 a09ac3 ffef3f ffbb40 aa0c53 ff3331 f20091 ff7c40 008f9d 88ce92',
  ),
  g(
    'Happy',
    'ff5c94 ffadd0 ffdb8a c1f3a3 82cae2 92e8cf a09cc5 ad0c53 ff3631 ff9637 4dbf57 007fa8 ff9c93',
  ),
  g(
    'Inspiring',
    'ff18a8 f56087 e75fa1 f7808c 672b84 c35ec3 3868c1 6d68e3 003fd7 00a4d4 41496a e6b272 ededd0',
  ),
  g(
    'Blossom',
    '860017 c54818 f4852b ffa134 ffcf9c 007a68 676aaa 585a7d 958c6f e8de79 be7245 007fa8 4d5e63',
  ),
  g(
    'Fancy',
    'ff002a b22827 ee022d ff6234 edc1f5 ffa6c6 794f40 a62d92 da4cfe 00a157 00addd ffbb47 f273a1',
  ),
  g(
    'Amber',
    'ff5822 fb6534 ff8c38 ffba87 ffd389 ae3813 d8451a f44c1c ed8029 ff892e ffb261 f9c58f fad9b6',
  ),
  g(
    'Leafy',
    '02761e 00a02c 3a8c58 68c187 bdecc2 01360d 005613 006f1d 039529 00c037 76b234 a8da5f c7ed8f',
  ),
  g(
    'Skin Tones',
    '873216 8a3e23 bf683b f9b6a3 ffd5ce ffecd6 5e2718 8e5b40 9c7165 dba08a f3bc96 f4d6ca fff0ea',
  ),
  g(
    'Reds',
    'c80546 ee0062 e72659 ff5a8f ff97a9 f9bfc9 850617 b71129 dc1528 ff0013 ff002d fc563b ffd5d7',
  ),
  g(
    'Flora',
    'e30052 ff7027 ff5690 ffbde8 ffcc55 5c0235 01188d 01468d 00745e 147d14 00c6a3 a28cd2 69c0ce',
  ),
  g(
    'Paradise',
    '8f2022 d1102b b0429f 71a04e cebb7a a28a31 422173 00553f dc4d38 416075 69c0ce c2cbd6 d5c8c1',
  ),
  g(
    'Fruits',
    'f50068 ff9ca4 ffd5cd fdce67 a4ac35 427279 caf34d 54d6ba ffb239 ff846a f3f684 7bcb41 fdebb9',
  ),
  g(
    'Make-up',
    'ffd0c1 ffc295 ffa08a f1b799 f3868e d09e9d f9abd0 ff8db7 ff3c84 ef4483 ff7e84 ff4a59 ff005a',
  ),
  g(
    'Purples',
    'f9adfa ff80f8 ff5af1 ff29d7 d20083 9e196b b4a5f9 a37ef8 9962f6 8e42f7 b51ef6 911ec6 7e0796',
  ),
  g(
    'Slide',
    'b2ede4 b8e5b6 00b7a0 0091b1 5d76cd 4c439c dcd6d1 ffb29f ff8368 ffbfd1 ff77ae db7fb3 ac4f7d',
  ),
  g(
    'Environment',
    '5ef5fe 33e2fc 00cafa 009eeb 0072d2 0037aa aeff63 60ff53 00f84f 00e644 00b945 008f3b 00713d',
  ),
  g(
    'Browns',
    'ffe77f ffd073 f5ab5f db9145 ee8d4f dc4d32 bd4827 b96341 b94f26 913914 782d0f 63240b e0be9b',
  ),
  g(
    'Vintage',
    '19313c e36b56 9d4235 731e12 e3ddc6 da9a5f 00727a cf261b f63424 bc512d e0bda0 ed9445 a88837',
  ),
  g(
    'Berries',
    'ff366b ff1f5e b4042e 54000e 2d000a 4c015b ff0036 0087da 226592 004694 002f6a 932361 b26896',
  ),
  g(
    'Golden',
    'd89f32 ffc540 f5e94e ffef5f fffdb4 ffa13b ffb73f ffd389 ffb261 ffd86d fffe71 fffc70 fbff7c',
  ),
  g(
    'Oceans',
    '008081 5bcfc4 86d0a7 99dfb8 c4edc7 dbf5dc 072e53 00407e 0068aa 008ebc 94bad4 98d9e3 c5e4e8',
  ),
  g(
    'Cyans',
    '00c3d5 00c7ca 71e3ec 80d5d3 aeeeec c3e8de 005b53 007a73 008989 08b1b2 00ad9e 00c1b4 00dfb6',
  ),
  g(
    'Cerulean',
    '034580 0066c2 009ed1 00b2ec 66d6fc b4e7ef 10244b 002a96 1d3e8c 0466aa 219ab0 6393c7 82abba',
  ),
  g(
    'Dark & Light',
    '2b2b2b 494948 717171 bfbfbe dadad9 020202 3b3b3a 666666 8a8a8a a0a0a0 9f9494 efefee ffffff',
  ),
];

/** The style a swatch of this colour writes onto a region, e.g. "fill:#29347e;background:#29347e;". */
export function fillStyleOf(colour: string): string {
  return `fill:${colour};background:${colour};`;
}
