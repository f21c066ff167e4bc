// What each gallery's pictures show.

export type Composition =
  | 'motif'
  | 'scene'
  | 'mandala'
  | 'mandalaMotif'
  | 'tiles'
  | 'letter'
  | 'word'
  | 'heart';

export interface Theme {
  icons: string[];
  /** Cycled over the gallery's pictures. */
  comps: Composition[];
  backgrounds?: string[];
  words?: string[][];
}

const FASHION = ['dress', 'ample-dress', 'large-dress', 'high-heel', 'hand-bag', 'lipstick', 'sunglasses', 'necklace', 'perfume-bottle', 'earrings', 'delicate-perfume', 'skirt'];

export const THEMES: Record<string, Theme> = {
  african: { icons: ['elephant-head', 'lion', 'ceremonial-mask', 'drum', 'palm-tree', 'tiger-head', 'primitive-necklace', 'feather-necklace'], comps: ['motif', 'scene', 'mandalaMotif', 'motif', 'tiles'], backgrounds: ['sunburst', 'glass', 'hills'] },
  animals: { icons: ['lion', 'elephant', 'fox', 'deer', 'tiger', 'panda', 'rabbit', 'horse-head', 'camel', 'bear-face'], comps: ['motif', 'motif', 'scene', 'motif', 'mandalaMotif'] },
  birds: { icons: ['hummingbird', 'swan', 'parrot-head', 'eagle-head', 'barn-owl', 'kiwi-bird', 'raven', 'nest-birds'], comps: ['motif', 'scene', 'motif', 'mandalaMotif', 'motif'] },
  butterfly: { icons: ['butterfly', 'butterfly-flower', 'dragonfly', 'daisy', 'sunflower'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles', 'motif', 'mandalaMotif'] },
  christmas: { icons: ['pine-tree', 'present', 'candy-canes', 'snowman', 'snowflake-1', 'santa-hat', 'gingerbread-man', 'ringing-bell', 'snowflake-2', 'candle-holder'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles', 'word'], words: [['Merry', 'Christmas'], ['Joy'], ['Noel']], backgrounds: ['glass', 'diamonds', 'rings'] },
  cosmos: { icons: ['ringed-planet', 'rocket', 'moon', 'sun', 'ufo', 'astronaut-helmet', 'galaxy', 'satellite', 'comet-spark'], comps: ['scene', 'motif', 'mandalaMotif', 'scene', 'motif', 'tiles'], backgrounds: ['rings', 'glass', 'sunburst'] },
  dance: { icons: ['ballerina-shoes', 'musical-notes', 'drum', 'drama-masks', 'carnival-mask', 'high-heel', 'dress'], comps: ['motif', 'scene', 'mandalaMotif', 'word', 'tiles'], words: [['Dance'], ['Move'], ['Rhythm']] },
  deepsea: { icons: ['octopus', 'jellyfish', 'angler-fish', 'seahorse', 'sea-turtle', 'sperm-whale', 'crab', 'dolphin', 'nautilus-shell', 'clownfish'], comps: ['scene', 'motif', 'scene', 'mandalaMotif', 'scene', 'motif'], backgrounds: ['waves'] },
  desert: { icons: ['cactus', 'camel', 'palm-tree', 'scorpion', 'sun', 'great-pyramid', 'rattlesnake', 'oasis', 'animal-skull', 'cactus-pot', 'sand-snake', 'camel-head'], comps: ['motif', 'scene', 'motif', 'mandalaMotif', 'scene', 'tiles'], backgrounds: ['hills', 'sunburst', 'glass'] },
  dreamland: { icons: ['unicorn', 'castle', 'fairy', 'moon', 'air-balloon', 'elven-castle', 'mushroom-house', 'fluffy-cloud'], comps: ['motif', 'scene', 'mandalaMotif', 'motif', 'tiles', 'word'], words: [['Dream'], ['Sweet', 'Dreams']] },
  elephant: { icons: ['elephant', 'elephant-head'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles', 'motif', 'mandalaMotif'], backgrounds: ['glass', 'sunburst', 'rings', 'diamonds', 'corners', 'bricks'] },
  food: { icons: ['hamburger', 'full-pizza', 'hot-dog', 'sandwich', 'tacos', 'croissant', 'cupcake', 'donut', 'coffee-cup'], comps: ['motif', 'scene', 'tiles', 'motif'] },
  fallfashion: { icons: ['maple-leaf', 'oak-leaf', 'leather-boot', 'umbrella', 'dress', 'acorn', 'fur-boot', 'hand-bag', 'chestnut-leaf', 'falling-leaf'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  fantasy: { icons: ['woman-elf-face', 'wizard-face', 'witch-face', 'baby-face', 'carnival-mask', 'bird-mask', 'curly-mask', 'drama-masks', 'fairy'], comps: ['motif', 'mandalaMotif', 'motif', 'scene'] },
  fashion: { icons: FASHION, comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  florals: { icons: ['rose', 'lotus-flower', 'daisy', 'sunflower', 'flower-emblem', 'leaf-swirl', 'monstera-leaf'], comps: ['motif', 'mandala', 'scene', 'mandalaMotif', 'tiles'] },
  flowers: { icons: ['rose', 'daisy', 'sunflower', 'lotus', 'lotus-flower', 'flower-pot', 'flowers'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles', 'motif'] },
  geomerty: { icons: ['nested-hexagons', 'cube', 'triangle-target', 'pentagram-rose'], comps: ['mandala', 'tiles', 'mandala', 'motif', 'mandala'], backgrounds: ['diamonds', 'bricks', 'rings'] },
  homedecoration: { icons: ['armchair', 'desk-lamp', 'porcelain-vase', 'teapot', 'cuckoo-clock', 'flower-pot', 'rocking-chair', 'candle-holder'], comps: ['motif', 'scene', 'tiles', 'motif'], backgrounds: ['bricks', 'diamonds', 'glass'] },
  newyear: { icons: ['firework-rocket', 'party-hat', 'balloons', 'alarm-clock', 'wine-glass', 'party-flags', 'ringing-bell', 'champagne-cork', 'present', 'star-medal'], comps: ['word', 'motif', 'scene', 'tiles', 'mandalaMotif'], words: [['Happy', 'New Year'], ['Cheers'], ['Celebrate']] },
  fruites: { icons: ['pineapple', 'watermelon', 'strawberry', 'cherry', 'pear', 'banana-bunch', 'lemon', 'grapes', 'orange', 'shiny-apple', 'kiwi-fruit'], comps: ['motif', 'scene', 'motif', 'tiles'] },
  hallowen: { icons: ['pumpkin-lantern', 'bat', 'ghost', 'witch-flight', 'spider-web', 'cauldron', 'spooky-house', 'candle-skull', 'raven', 'magic-broom', 'moon-bats', 'hanging-spider', 'witch-face'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles', 'word'], words: [['Boo'], ['Trick', 'or Treat'], ['Halloween']] },
  hena: { icons: ['open-palm', 'lotus-flower', 'leaf-swirl', 'lotus'], comps: ['mandalaMotif', 'mandala', 'motif', 'mandala'], backgrounds: ['corners', 'sunburst'] },
  japines: { icons: ['pagoda', 'paper-lantern', 'kimono', 'fuji', 'bonsai-tree', 'samurai-helmet', 'paper-crane', 'sushis', 'handheld-fan'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles'], backgrounds: ['waves', 'sunburst', 'glass'] },
  korean: { icons: ['asian-lantern', 'kimono', 'pagoda', 'handheld-fan', 'crane', 'drum', 'tiger-head', 'lotus'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles'] },
  magicgarden: { icons: ['mushroom-house', 'butterfly-flower', 'fairy', 'snail', 'flower-pot', 'watering-can', 'bird-house', 'ladybug', 'mushrooms'], comps: ['scene', 'motif', 'mandalaMotif', 'tiles'] },
  mandalas: { icons: ['lotus'], comps: ['mandala'] },
  message: { icons: ['rose', 'sun', 'butterfly', 'daisy', 'hummingbird'], comps: ['word'], words: [['Love'], ['Smile'], ['Dream', 'Big'], ['Hope'], ['Relax']] },
  messagestwo: { icons: ['lotus-flower', 'sunflower', 'star-medal', 'sun', 'feather', 'butterfly'], comps: ['word'], words: [['Be', 'Happy'], ['Peace'], ['Believe'], ['Breathe'], ['Shine'], ['Joy']] },
  owl: { icons: ['barn-owl', 'barn-owl', 'moon', 'oak-leaf'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles', 'motif', 'mandalaMotif'], backgrounds: ['glass', 'rings', 'sunburst', 'corners', 'diamonds', 'bricks'] },
  patterns: { icons: ['lotus'], comps: ['tiles', 'mandala', 'tiles', 'mandala'], backgrounds: ['diamonds', 'bricks'] },
  spring: { icons: ['dress', 'flower-hat', 'umbrella', 'butterfly', 'daisy', 'rubber-boot', 'hand-bag', 'high-heel'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  thanksgiving: { icons: ['pumpkin', 'corn', 'cornucopia', 'acorn', 'maple-leaf', 'pilgrim-hat', 'pie-slice', 'roast-chicken', 'wheat', 'shiny-apple', 'chicken', 'fruit-bowl'], comps: ['motif', 'scene', 'word', 'tiles', 'mandalaMotif'], words: [['Give', 'Thanks'], ['Grateful'], ['Thankful']] },
  winterfashion: { icons: ['fur-boot', 'winter-gloves', 'moncler-jacket', 'snowflake-1', 'socks', 'fur-shirt', 'leather-boot'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  wintersports: { icons: ['skier', 'snowboard', 'ice-skate', 'ski-boot', 'skis', 'snowman', 'igloo'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'], backgrounds: ['hills', 'glass'] },
  fanciful: { icons: ['dress', 'ample-dress', 'crown', 'bow-tie-ribbon', 'high-heel', 'perfume-bottle', 'carnival-mask', 'jewel-crown'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles'] },
  woman: { icons: ['woman-elf-face', 'lipstick', 'dress', 'earrings', 'hand-bag', 'high-heel', 'necklace', 'mirror-mirror'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles', 'motif'] },
  wonders: { icons: ['great-pyramid', 'pisa-tower', 'colombian-statue', 'tower-bridge', 'sydney-opera-house', 'egyptian-sphinx', 'mayan-pyramid', 'castle'], comps: ['motif', 'scene', 'motif'], backgrounds: ['sunburst', 'glass', 'hills'] },
  youga: { icons: ['meditation', 'lotus', 'lotus-flower', 'yin-yang', 'muscle-up', 'sun'], comps: ['motif', 'mandalaMotif', 'word', 'scene'], words: [['Namaste'], ['Breathe'], ['Balance']] },
  fathersday: { icons: ['bow-tie', 'tie', 'smoking-pipe', 'boat-fishing', 'coffee-mug', 'trophy-cup', 'claw-hammer', 'guitar'], comps: ['word', 'motif', 'scene', 'tiles'], words: [['Best', 'Dad'], ['Happy', "Father's Day"], ['Dad']] },
  peacocks: { icons: ['egyptian-bird', 'feather', 'hummingbird', 'two-feathers', 'swan'], comps: ['mandalaMotif', 'motif', 'mandalaMotif', 'scene', 'tiles', 'mandalaMotif'], backgrounds: ['corners', 'glass', 'sunburst'] },
  spookyart: { icons: ['death-skull', 'spider-web', 'raven', 'ghost', 'spooky-house', 'bat', 'candle-skull'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles'] },
  holistic: { icons: ['meditation', 'lotus', 'teapot-leaves', 'crystal-ball', 'candle-flame', 'yin-yang', 'leaf-swirl'], comps: ['mandalaMotif', 'motif', 'scene', 'word'], words: [['Calm'], ['Harmony']] },
  animalmandala: { icons: ['lion', 'elephant-head', 'barn-owl', 'fox-head', 'deer-head', 'tiger-head', 'cat'], comps: ['mandalaMotif'] },
  garden: { icons: ['flower-pot', 'bird-house', 'watering-can', 'sunflower', 'snail', 'ladybug', 'bee', 'beehive'], comps: ['scene', 'motif', 'tiles', 'mandalaMotif'] },
  creative: { icons: ['palette', 'paint-brush', 'pencil', 'light-bulb', 'musical-notes', 'photo-camera'], comps: ['tiles', 'motif', 'scene', 'mandalaMotif', 'mandala'] },
  doodle: { icons: ['snail', 'sun', 'fluffy-cloud', 'rocket', 'cupcake', 'ladybug', 'spiral-lollipop', 'air-balloon'], comps: ['tiles', 'scene', 'motif', 'mandala', 'tiles'], backgrounds: ['glass', 'diamonds'] },
  music: { icons: ['guitar', 'violin', 'grand-piano', 'drum', 'trumpet', 'saxophone', 'musical-notes', 'headphones', 'microphone'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles', 'word'], words: [['Music'], ['Rock'], ['Melody']] },
  heart: { icons: ['heart-necklace', 'crowned-heart', 'nested-hearts', 'rose'], comps: ['heart', 'heart', 'word', 'heart', 'mandalaMotif', 'heart'], words: [['Love'], ['XOXO']] },
  food2: { icons: ['ice-cream-cone', 'cake-slice', 'cheese-wedge', 'bread', 'carrot', 'coffee-cup', 'cupcake', 'donut'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  famous: { icons: ['trophy-cup', 'crown', 'star-medal', 'pisa-tower', 'tower-bridge', 'old-microphone', 'drama-masks'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  lifestyle: { icons: ['coffee-cup', 'meditation', 'photo-camera', 'laptop', 'open-book', 'running-shoe', 'headphones', 'dutch-bike'], comps: ['motif', 'scene', 'tiles', 'word'], words: [['Enjoy'], ['Live Well'], ['Relax']] },
  columbus: { icons: ['caravel', 'anchor', 'compass', 'ship-wheel', 'treasure-map', 'spyglass', 'globe'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles'], backgrounds: ['waves', 'glass'] },
  veteransday: { icons: ['medal', 'star-medal', 'flying-flag', 'eagle-emblem', 'brodie-helmet', 'ribbon-medal'], comps: ['motif', 'word', 'scene', 'mandalaMotif'], words: [['Honor'], ['Thank You'], ['Freedom']] },
  oriental: { icons: ['dragon-head', 'paper-lantern', 'pagoda', 'lotus-flower', 'handheld-fan', 'bonsai-tree', 'porcelain-vase'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles'] },
  cats: { icons: ['cat', 'hollow-cat', 'saber-toothed-cat-head', 'yarn'], comps: ['motif', 'mandalaMotif', 'scene', 'tiles', 'motif', 'mandalaMotif', 'scene'], backgrounds: ['glass', 'rings', 'corners', 'diamonds', 'bricks', 'sunburst'] },
  barbie: { icons: ['dress', 'high-heel', 'lipstick', 'crown', 'hand-bag', 'perfume-bottle', 'sunglasses', 'heart-necklace'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  hobby: { icons: ['palette', 'guitar', 'photo-camera', 'open-book', 'chess-knight', 'boat-fishing', 'yarn', 'sewing-machine'], comps: ['motif', 'scene', 'tiles', 'motif'] },
  events: { icons: ['balloons', 'present', 'party-hat', 'stairs-cake', 'champagne-cork', 'party-flags', 'diamond-ring', 'firework-rocket'], comps: ['motif', 'scene', 'word', 'tiles'], words: [['Party'], ['Celebrate']] },
  technologies: { icons: ['laptop', 'smartphone', 'vintage-robot', 'rocket', 'photo-camera', 'headphones', 'satellite', 'microchip'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'], backgrounds: ['glass', 'bricks', 'diamonds'] },
  puppies: { icons: ['sitting-dog', 'jumping-dog', 'sniffing-dog', 'dog-house', 'dog-bowl', 'balloon-dog'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles'] },
  toddlers: { icons: ['baby-bottle', 'baby-face', 'plastic-duck', 'abacus', 'rabbit', 'balloons', 'toy-mallet'], comps: ['motif', 'scene', 'tiles', 'motif'] },
  insects: { icons: ['bee', 'ladybug', 'dragonfly', 'butterfly', 'ant', 'snail', 'flying-beetle', 'praying-mantis', 'caterpillar'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles'] },
  popart: { icons: ['lips', 'lipstick', 'sunglasses', 'ice-cream-cone', 'rocket', 'high-heel', 'soda-can'], comps: ['tiles', 'motif', 'tiles', 'scene'], backgrounds: ['diamonds', 'sunburst', 'rings'] },
  sealife: { icons: ['clownfish', 'sea-turtle', 'seahorse', 'octopus', 'crab', 'dolphin', 'jellyfish', 'spiral-shell'], comps: ['scene', 'motif', 'scene', 'mandalaMotif'], backgrounds: ['waves'] },
  sugarskulls: { icons: ['death-skull', 'crowned-skull', 'candle-skull', 'skull-mask', 'rose'], comps: ['motif', 'mandalaMotif', 'motif', 'scene', 'tiles', 'mandalaMotif'], backgrounds: ['corners', 'sunburst', 'glass'] },
  flowerfashion: { icons: ['dress', 'ample-dress', 'high-heel', 'hand-bag', 'flower-hat', 'rose', 'sunflower', 'lotus-flower', 'daisy'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles'] },
  foodfashion: { icons: ['dress', 'cupcake', 'strawberry', 'cherry', 'ice-cream-cone', 'donut', 'croissant', 'high-heel'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'] },
  summerfashion: { icons: ['sunglasses', 't-shirt', 'sun', 'palm-tree', 'beach-bag', 'umbrella', 'surf-board', 'ice-cream-cone'], comps: ['motif', 'scene', 'tiles', 'mandalaMotif'], backgrounds: ['waves', 'sunburst', 'glass'] },
  egypt: { icons: ['egyptian-pyramids', 'egyptian-sphinx', 'ankh', 'scarab-beetle', 'egyptian-bird', 'camel', 'egyptian-profile', 'egyptian-temple', 'egyptian-urns'], comps: ['motif', 'scene', 'mandalaMotif', 'tiles'], backgrounds: ['sunburst', 'bricks', 'hills'] },
};

const ALPHA_ICONS: Record<string, string[]> = {
  A: ['shiny-apple', 'anchor', 'ant'],
  B: ['butterfly', 'bee', 'banana'],
  C: ['cat', 'cherry', 'cactus'],
  D: ['dolphin', 'daisy', 'deer'],
  E: ['elephant', 'eagle-head', 'easter-egg'],
  F: ['fox', 'feather', 'fairy'],
  G: ['grapes', 'guitar', 'ghost'],
  H: ['hummingbird', 'horse-head', 'house'],
  I: ['ice-cream-cone', 'igloo', 'ice-skate'],
  J: ['jellyfish', 'juggler', 'jewel-crown'],
  K: ['kiwi-bird', 'kimono', 'kiwi-fruit'],
  L: ['lion', 'lemon', 'ladybug'],
  M: ['mushroom', 'moon', 'musical-notes'],
  N: ['nest-birds', 'necklace', 'nautilus-shell'],
  O: ['octopus', 'orange', 'oak-leaf'],
  P: ['pineapple', 'parrot-head', 'pear'],
  Q: ['queen-crown', 'quill', 'quill-ink'],
  R: ['rabbit', 'rose', 'rocket'],
  S: ['snail', 'swan', 'sun'],
  T: ['sea-turtle', 'teapot', 'tiger'],
  U: ['unicorn', 'umbrella', 'ufo'],
  V: ['violin', 'porcelain-vase', 'vintage-robot'],
  W: ['watermelon', 'whale-tail', 'watering-can'],
  X: ['xylophone', 'star-medal', 'daisy'],
  Y: ['yin-yang', 'yarn', 'sunflower'],
  Z: ['lightning-branches', 'sun', 'daisy'],
};

export function alphabetIcons(letter: string): string[] {
  return ALPHA_ICONS[letter] ?? ['sun', 'daisy', 'butterfly'];
}

export const ALL_ICON_NAMES: string[] = [
  ...Object.values(THEMES).flatMap((t) => t.icons),
  ...Object.values(ALPHA_ICONS).flat(),
];
