// What each gallery's pictures show: its subjects and companions (motif names, see motifs/),
// the compositions its pages turn through, and its grounds, frames and patterns.
import type { BackgroundKind, FrameKind, PatternKind } from './compose';

export interface GalleryTheme {
  /** The large subjects, turned through page by page. */
  subjects: string[];
  /** Smaller companions round the subject; the subjects when absent. */
  extras?: string[];
  /** Composition names, turned through page by page; at least four distinct. */
  compositions: string[];
  grounds?: BackgroundKind[];
  frames?: FrameKind[];
  patterns?: PatternKind[];
  /** Words for lettering pages. */
  words?: string[];
}

const FIVE = ['portrait', 'trio', 'medallion', 'scatter', 'wreath'];
const SIX = ['portrait', 'trio', 'medallion', 'scatter', 'wreath', 'repeat'];

const n = (names: string): string[] =>
  names
    .split(/\s+/)
    .filter(Boolean)
    .map((s) => (s.includes(':') ? s : 'noto:' + s));

export const THEMES: Record<string, GalleryTheme> = {
  african: {
    subjects: n('lion drawn:kente elephant giraffe drawn:mudcloth zebra long-drum'),
    extras: n('palm-tree sunrise cactus hut'),
    compositions: FIVE,
    grounds: ['sunburst', 'glass', 'hills'],
  },
  animalmandala: {
    subjects: n('lion elephant owl fox-face tiger-face deer horse-face wolf'),
    extras: n('herb four-leaf-clover blossom'),
    compositions: ['medallion', 'portrait', 'medallion', 'wreath', 'trio', 'medallion'],
    grounds: ['rings', 'diamonds'],
  },
  animals: {
    subjects: n(
      'lion tiger elephant giraffe zebra deer fox bear panda koala kangaroo hippopotamus',
    ),
    extras: n('deciduous-tree evergreen-tree herb sunflower'),
    compositions: SIX,
    grounds: ['hills', 'glass', 'sunburst'],
  },
  barbie: {
    subjects: n('princess woman-dancing dress high-heeled-shoe handbag lipstick'),
    extras: n('ribbon sparkling-heart crown gem-stone'),
    compositions: FIVE,
  },
  birds: {
    subjects: n('parrot peacock flamingo swan dove eagle owl bird'),
    extras: n('cherry-blossom feather nest-with-eggs blossom'),
    compositions: FIVE,
  },
  butterfly: {
    subjects: n('butterfly fluent-emoji-flat:butterfly twemoji:butterfly'),
    extras: n('hibiscus blossom sunflower tulip cherry-blossom'),
    compositions: SIX,
  },
  cats: {
    subjects: n(
      'cat black-cat cat-face fluent-emoji-flat:cat fluent-emoji-flat:black-cat twemoji:cat smiling-cat-with-heart-eyes',
    ),
    extras: n('yarn fish paw-prints potted-plant'),
    compositions: SIX,
  },
  christmas: {
    subjects: n('christmas-tree santa-claus snowman deer wrapped-gift mrs-claus'),
    extras: n('bell candle star snowflake wrapped-gift'),
    compositions: SIX,
  },
  columbus: {
    subjects: n('sailboat ship compass world-map globe-showing-americas'),
    extras: n('anchor water-wave spiral-shell compass'),
    compositions: FIVE,
    grounds: ['waves', 'rings'],
  },
  cosmos: {
    subjects: n('ringed-planet rocket astronaut full-moon-face sun-with-face milky-way'),
    extras: n('star glowing-star comet crescent-moon'),
    compositions: SIX,
    grounds: ['rings', 'glass', 'sunburst'],
  },
  creative: {
    subjects: n('artist-palette paintbrush crayon framed-picture sewing-needle yarn'),
    extras: n('scissors thread pencil'),
    compositions: FIVE,
  },
  dance: {
    subjects: n(
      'woman-dancing ballet-dancer man-dancing fluent-emoji-flat:woman-dancing twemoji:woman-dancing ballet-shoes',
    ),
    extras: n('musical-note musical-notes sparkles'),
    compositions: SIX,
  },
  deepsea: {
    subjects: n('octopus jellyfish whale spouting-whale shark squid blowfish'),
    extras: n('tropical-fish coral spiral-shell fish'),
    compositions: SIX,
    grounds: ['waves', 'glass'],
  },
  desert: {
    subjects: n('camel two-hump-camel cactus desert scorpion snake lizard desert-island'),
    extras: n('cactus sun palm-tree rock'),
    compositions: SIX,
    grounds: ['hills', 'sunburst'],
  },
  doodle: {
    subjects: n('sun-with-face rainbow smiling-face-with-hearts star-struck kite balloon'),
    extras: n('star sparkles cloud heart-with-ribbon'),
    compositions: FIVE,
  },
  dreamland: {
    subjects: n('unicorn castle rainbow fairy shooting-star carousel-horse'),
    extras: n('cloud star crescent-moon sparkles'),
    compositions: SIX,
  },
  egypt: {
    subjects: n(
      'game:egyptian-pyramids game:egyptian-sphinx camel game:ankh amphora game:egyptian-profile cat',
    ),
    extras: n('sun palm-tree eye lotus'),
    compositions: FIVE,
    grounds: ['bricks', 'glass'],
  },
  elephant: {
    subjects: n('elephant fluent-emoji-flat:elephant twemoji:elephant fxemoji:elephant mammoth'),
    extras: n('palm-tree lotus sunflower blossom'),
    compositions: SIX,
  },
  events: {
    subjects: n('birthday-cake balloon party-popper wrapped-gift confetti-ball fireworks'),
    extras: n('balloon ribbon sparkles party-popper'),
    compositions: SIX,
  },
  fallfashion: {
    subjects: n('coat scarf womans-boot womans-hat gloves handbag jeans'),
    extras: n('maple-leaf fallen-leaf chestnut mushroom'),
    compositions: SIX,
  },
  famous: {
    subjects: n('japanese-castle mount-fuji tokyo-tower moai statue-of-liberty castle'),
    extras: n('star cloud sun'),
    compositions: FIVE,
  },
  fanciful: {
    subjects: n(
      'crown fluent-emoji-flat:princess twemoji:dress kimono womans-hat high-heeled-shoe',
    ),
    extras: n('gem-stone ribbon sparkles rose'),
    compositions: FIVE,
  },
  fantasy: {
    subjects: n('mermaid fairy elf genie mage princess vampire woman-zombie'),
    extras: n('crystal-ball sparkles star crescent-moon'),
    compositions: SIX,
  },
  fashion: {
    subjects: n('woman-dancing fluent-emoji-flat:dress high-heeled-shoe handbag womans-hat sari'),
    extras: n('lipstick ring sunglasses ribbon'),
    compositions: FIVE,
  },
  fathersday: {
    subjects: n('necktie man-with-white-cane trophy top-hat man-beard toolbox'),
    extras: n('wrench hammer sports-medal'),
    compositions: FIVE,
  },
  florals: {
    subjects: n('drawn:paisley bouquet rose drawn:paisley hibiscus sunflower'),
    extras: n('cherry-blossom white-flower herb leaf-fluttering-in-wind'),
    compositions: SIX,
  },
  flowerfashion: {
    subjects: n('kimono sari twemoji:dress bouquet fluent-emoji-flat:kimono woman-dancing'),
    extras: n('rose hibiscus tulip blossom cherry-blossom'),
    compositions: FIVE,
  },
  flowers: {
    subjects: n('sunflower rose tulip hibiscus blossom lotus bouquet'),
    extras: n('cherry-blossom white-flower herb'),
    compositions: FIVE,
  },
  food: {
    subjects: n('hamburger pizza taco spaghetti sushi bento-box pot-of-food'),
    extras: n('hot-pepper cheese-wedge tomato bread'),
    compositions: SIX,
  },
  foodfashion: {
    subjects: n('shortcake fluent-emoji-flat:dress cupcake ice-cream doughnut lollipop'),
    extras: n('strawberry cherries candy cookie'),
    compositions: FIVE,
  },
  food2: {
    subjects: n('birthday-cake croissant pancakes sandwich bagel cooked-rice'),
    extras: n('cookie doughnut custard'),
    compositions: FIVE,
  },
  fruites: {
    subjects: n('pineapple watermelon grapes strawberry red-apple pear peach cherries'),
    extras: n('lemon kiwi-fruit banana tangerine'),
    compositions: SIX,
  },
  garden: {
    subjects: n('potted-plant sunflower tulip house-with-garden snail'),
    extras: n('herb seedling butterfly lady-beetle'),
    compositions: SIX,
  },
  geomerty: {
    subjects: n('eight-pointed-star dotted-six-pointed-star gem-stone star-of-david compass'),
    extras: n('sparkle star'),
    compositions: ['medallion', 'repeat', 'portrait', 'wreath', 'scatter'],
    grounds: ['diamonds', 'glass', 'rings'],
  },
  hallowen: {
    subjects: n('jack-o-lantern ghost bat woman-mage spider black-cat castle skull vampire'),
    extras: n('candy spider-web lollipop crescent-moon'),
    compositions: SIX,
  },
  heart: {
    subjects: n(
      'sparkling-heart heart-with-ribbon heart-with-arrow growing-heart beating-heart red-heart',
    ),
    extras: n('rose love-letter ribbon'),
    compositions: SIX,
  },
  hena: {
    subjects: n('drawn:mehndi-hand drawn:paisley drawn:mehndi-hand lotus drawn:paisley rosette'),
    extras: n('blossom white-flower diya-lamp'),
    compositions: ['medallion', 'portrait', 'wreath', 'trio', 'repeat', 'scatter'],
    grounds: ['rings', 'diamonds'],
  },
  hobby: {
    subjects: n('camera guitar yarn kite chess-pawn artist-palette'),
    extras: n('books paintbrush thread'),
    compositions: SIX,
  },
  holistic: {
    subjects: n(
      'person-in-lotus-position woman-in-lotus-position lotus teacup-without-handle herb candle',
    ),
    extras: n('leaf-fluttering-in-wind blossom seedling'),
    compositions: SIX,
  },
  homedecoration: {
    subjects: n('couch-and-lamp potted-plant framed-picture bed teapot chair'),
    extras: n('candle cactus mirror'),
    compositions: SIX,
  },
  insects: {
    subjects: n('honeybee lady-beetle butterfly beetle cricket snail'),
    extras: n('blossom herb sunflower'),
    compositions: SIX,
  },
  japines: {
    subjects: n('japanese-castle mount-fuji kimono red-paper-lantern shinto-shrine carp-streamer'),
    extras: n('cherry-blossom folding-hand-fan sushi dango'),
    compositions: SIX,
  },
  korean: {
    subjects: n(
      'drawn:taegeuk drawn:hanok-roof drawn:moon-jar drawn:buchaechum-fan hibiscus drawn:hanok-roof',
    ),
    extras: n('hibiscus cherry-blossom full-moon'),
    compositions: FIVE,
  },
  lifestyle: {
    subjects: n('hot-beverage bicycle camera books handbag potted-plant croissant'),
    extras: n('sunglasses headphone cactus'),
    compositions: SIX,
  },
  magicgarden: {
    subjects: n('mushroom fairy unicorn snail potted-plant house-with-garden'),
    extras: n('sparkles blossom butterfly four-leaf-clover'),
    compositions: SIX,
  },
  mandalas: {
    subjects: n('lotus blossom sunflower hibiscus rosette'),
    extras: n('sparkle white-flower'),
    compositions: ['medallion', 'wreath', 'medallion', 'portrait', 'repeat'],
    grounds: ['rings', 'diamonds', 'glass'],
  },
  message: {
    subjects: n('rose sunflower butterfly heart-with-ribbon bird'),
    extras: n('blossom sparkles star'),
    compositions: ['word', 'word-banner', 'word-wreath', 'word-trio', 'word'],
    words: ['Love', 'Smile', 'Dream', 'Hope', 'Relax'],
  },
  messagestwo: {
    subjects: n('lotus sunflower star sun-with-face feather butterfly'),
    extras: n('blossom sparkles rainbow'),
    compositions: ['word', 'word-banner', 'word-wreath', 'word-trio', 'word-banner', 'word-wreath'],
    words: ['Be Happy', 'Peace', 'Believe', 'Breathe', 'Shine', 'Joy'],
  },
  music: {
    subjects: n('guitar violin saxophone trumpet drum musical-keyboard'),
    extras: n('musical-note musical-notes headphone'),
    compositions: FIVE,
  },
  newyear: {
    subjects: n(
      'fireworks bottle-with-popping-cork party-popper clinking-glasses confetti-ball sparkler',
    ),
    extras: n('balloon sparkles star'),
    compositions: SIX,
  },
  oriental: {
    subjects: n('dragon red-paper-lantern game:pagoda teapot folding-hand-fan dragon-face'),
    extras: n('cherry-blossom moon-cake lotus'),
    compositions: SIX,
  },
  owl: {
    subjects: n('owl fluent-emoji-flat:owl twemoji:owl'),
    extras: n('crescent-moon maple-leaf star mushroom'),
    compositions: SIX,
  },
  patterns: {
    subjects: n('blossom lotus star maple-leaf'),
    extras: n('sparkle white-flower'),
    compositions: ['repeat', 'half-drop', 'medallion', 'wreath'],
    grounds: ['diamonds', 'glass', 'bricks'],
  },
  peacocks: {
    subjects: n('peacock fluent-emoji-flat:peacock twemoji:peacock'),
    extras: n('feather blossom lotus'),
    compositions: SIX,
  },
  popart: {
    subjects: n('drawn:comic-burst lipstick drawn:halftone kiss-mark sunglasses drawn:comic-burst'),
    extras: n('star collision speech-balloon'),
    compositions: SIX,
    grounds: ['sunburst', 'diamonds'],
    patterns: ['dots'],
  },
  puppies: {
    subjects: n('dog dog-face poodle fluent-emoji-flat:dog guide-dog twemoji:dog-face'),
    extras: n('bone paw-prints tennis'),
    compositions: SIX,
  },
  sealife: {
    subjects: n('tropical-fish dolphin turtle crab seal octopus'),
    extras: n('spiral-shell coral fish water-wave'),
    compositions: SIX,
    grounds: ['waves', 'glass'],
  },
  spookyart: {
    subjects: n('ghost skull bat spider jack-o-lantern zombie'),
    extras: n('spider-web crescent-moon candle'),
    compositions: SIX,
  },
  spring: {
    subjects: n('womans-hat dress womans-sandal handbag umbrella sunglasses kimono'),
    extras: n('tulip cherry-blossom butterfly blossom'),
    compositions: SIX,
  },
  sugarskulls: {
    subjects: n('skull fluent-emoji-flat:skull twemoji:skull fxemoji:skull'),
    extras: n('rose sunflower hibiscus candle'),
    compositions: SIX,
  },
  summerfashion: {
    subjects: n('bikini one-piece-swimsuit womans-hat thong-sandal sunglasses dress shorts'),
    extras: n('sun tropical-drink palm-tree spiral-shell'),
    compositions: SIX,
  },
  technologies: {
    subjects: n('robot laptop rocket satellite mobile-phone desktop-computer'),
    extras: n('light-bulb gear battery'),
    compositions: SIX,
  },
  thanksgiving: {
    subjects: n('turkey pie ear-of-corn jack-o-lantern basket roasted-sweet-potato'),
    extras: n('maple-leaf fallen-leaf red-apple sheaf-of-rice'),
    compositions: SIX,
  },
  toddlers: {
    subjects: n('teddy-bear baby-bottle baby-chick rabbit-face duck kite'),
    extras: n('balloon star rainbow'),
    compositions: SIX,
  },
  veteransday: {
    subjects: n('drawn:us-flag military-medal eagle drawn:us-flag military-helmet dove'),
    extras: n('star sparkles reminder-ribbon'),
    compositions: FIVE,
  },
  winterfashion: {
    subjects: n('scarf coat gloves womans-boot billed-cap ice-skate'),
    extras: n('snowflake snowman evergreen-tree'),
    compositions: SIX,
  },
  wintersports: {
    subjects: n('skier snowboarder ice-skate sled curling-stone ice-hockey'),
    extras: n('snowflake evergreen-tree snow-capped-mountain'),
    compositions: SIX,
  },
  woman: {
    subjects: n(
      'woman woman-with-headscarf princess woman-red-hair woman-curly-hair woman-blond-hair',
    ),
    extras: n('rose hibiscus tulip blossom'),
    compositions: SIX,
  },
  wonders: {
    subjects: n(
      'statue-of-liberty moai game:great-pyramid tokyo-tower game:egyptian-sphinx japanese-castle mount-fuji classical-building',
    ),
    extras: n('cloud sun star'),
    compositions: FIVE,
  },
  youga: {
    subjects: n(
      'woman-in-lotus-position game:meditation person-in-lotus-position woman-cartwheeling man-in-lotus-position person-cartwheeling',
    ),
    extras: n('lotus leaf-fluttering-in-wind blossom'),
    compositions: SIX,
  },
};

/** Things whose names start with a letter, for the alphabet pages. */
const ALPHA: Record<string, string> = {
  A: 'red-apple anchor ant',
  B: 'butterfly honeybee banana',
  C: 'cat cherries cactus',
  D: 'dolphin dog duck',
  E: 'elephant eagle ear-of-corn',
  F: 'fox fish feather',
  G: 'grapes giraffe guitar',
  H: 'horse hibiscus honeybee',
  I: 'ice-cream ice-skate ice',
  J: 'jellyfish jack-o-lantern jar',
  K: 'kangaroo kite koala',
  L: 'lion lemon lady-beetle',
  M: 'mushroom monkey mouse',
  N: 'nest-with-eggs necktie notebook',
  O: 'owl octopus orangutan',
  P: 'penguin parrot pineapple',
  Q: 'crown feather',
  R: 'rabbit rose rocket',
  S: 'snail sunflower swan',
  T: 'tiger tulip turtle',
  U: 'unicorn umbrella',
  V: 'violin volcano',
  W: 'whale watermelon wolf',
  X: 'fox t-rex',
  Y: 'yarn yo-yo',
  Z: 'zebra zany-face',
};

export function alphabetTheme(letter: string): GalleryTheme {
  const names = n(ALPHA[letter] ?? 'sun blossom butterfly');
  while (names.length < 3) names.push(names[0]);
  return { subjects: names, compositions: ['letter'] };
}

export const ALL_MOTIF_NAMES: string[] = [
  ...Object.values(THEMES).flatMap((t) => [...t.subjects, ...(t.extras ?? [])]),
  ...Object.keys(ALPHA).flatMap((l) => alphabetTheme(l).subjects),
];
