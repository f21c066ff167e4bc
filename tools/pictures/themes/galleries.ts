// Every gallery's theme by gallery id, one file a gallery.
import { african } from './african';
import { animalmandala } from './animalmandala';
import { animals } from './animals';
import { barbie } from './barbie';
import { birds } from './birds';
import { butterfly } from './butterfly';
import { cats } from './cats';
import { christmas } from './christmas';
import { columbus } from './columbus';
import { cosmos } from './cosmos';
import { creative } from './creative';
import { dance } from './dance';
import { deepsea } from './deepsea';
import { desert } from './desert';
import { doodle } from './doodle';
import { dreamland } from './dreamland';
import { egypt } from './egypt';
import { elephant } from './elephant';
import { events } from './events';
import { fallfashion } from './fallfashion';
import { famous } from './famous';
import { fanciful } from './fanciful';
import { fantasy } from './fantasy';
import { fashion } from './fashion';
import { fathersday } from './fathersday';
import { florals } from './florals';
import { flowerfashion } from './flowerfashion';
import { flowers } from './flowers';
import { food } from './food';
import { foodfashion } from './foodfashion';
import { food2 } from './food2';
import { fruites } from './fruites';
import { garden } from './garden';
import { geomerty } from './geomerty';
import { hallowen } from './hallowen';
import { heart } from './heart';
import { hena } from './hena';
import { hobby } from './hobby';
import { holistic } from './holistic';
import { homedecoration } from './homedecoration';
import { insects } from './insects';
import { japines } from './japines';
import { korean } from './korean';
import { lifestyle } from './lifestyle';
import { magicgarden } from './magicgarden';
import { mandalas } from './mandalas';
import { message } from './message';
import { messagestwo } from './messagestwo';
import { music } from './music';
import { newyear } from './newyear';
import { oriental } from './oriental';
import { owl } from './owl';
import { patternsGallery } from './patterns';
import { peacocks } from './peacocks';
import { popart } from './popart';
import { puppies } from './puppies';
import { sealife } from './sealife';
import { spookyart } from './spookyart';
import { spring } from './spring';
import { sugarskulls } from './sugarskulls';
import { summerfashion } from './summerfashion';
import { technologies } from './technologies';
import { thanksgiving } from './thanksgiving';
import { toddlers } from './toddlers';
import { veteransday } from './veteransday';
import { winterfashion } from './winterfashion';
import { wintersports } from './wintersports';
import { woman } from './woman';
import { wonders } from './wonders';
import { youga } from './youga';
import type { GalleryTheme } from './theme';

/**
 * Maps each gallery id to its theme, and the keys here are the ids that galleryTheme in index.ts
 * accepts. A new gallery needs both an import and an entry; without the entry its lookup returns
 * undefined and its motifs stay out of ALL_MOTIF_NAMES. The satisfies clause checks each value
 * against GalleryTheme while keeping the literal keys, so GalleryId is a union of these names; a
 * plain Record<string, GalleryTheme> annotation would widen it to string. Keys come from the
 * variable names, except patterns, whose theme is exported as patternsGallery. Entry order also
 * sets the order of theme motifs in ALL_MOTIF_NAMES.
 */
export const THEMES = {
  african,
  animalmandala,
  animals,
  barbie,
  birds,
  butterfly,
  cats,
  christmas,
  columbus,
  cosmos,
  creative,
  dance,
  deepsea,
  desert,
  doodle,
  dreamland,
  egypt,
  elephant,
  events,
  fallfashion,
  famous,
  fanciful,
  fantasy,
  fashion,
  fathersday,
  florals,
  flowerfashion,
  flowers,
  food,
  foodfashion,
  food2,
  fruites,
  garden,
  geomerty,
  hallowen,
  heart,
  hena,
  hobby,
  holistic,
  homedecoration,
  insects,
  japines,
  korean,
  lifestyle,
  magicgarden,
  mandalas,
  message,
  messagestwo,
  music,
  newyear,
  oriental,
  owl,
  patterns: patternsGallery,
  peacocks,
  popart,
  puppies,
  sealife,
  spookyart,
  spring,
  sugarskulls,
  summerfashion,
  technologies,
  thanksgiving,
  toddlers,
  veteransday,
  winterfashion,
  wintersports,
  woman,
  wonders,
  youga,
} as const satisfies Record<string, GalleryTheme>;
