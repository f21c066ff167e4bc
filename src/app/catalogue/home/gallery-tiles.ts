// The tiles of the home screen. Home reads no data file: the tiles are fixed here, and each tile's
// id and colour are those of its gallery's data file (a test holds them to it). A caption renamed
// for a release is renamed in gallery-captions.ts, for every screen at once.
import { shownCaption } from '../gallery-captions';

/** One gallery as Home offers it. */
export interface GalleryTile {
  /** The gallery id, passed on as the listing's `galleryid`. */
  readonly galleryid: string;
  readonly caption: string;
  /** Six hexadecimal digits without "#", letter case as in the data file. */
  readonly colorcode: string;
  readonly thumbnail: string;
}

export type HomeSegment = 'new' | 'all' | 'popular';

type TileRow = readonly [galleryid: string, caption: string, colorcode: string, thumbnail: string];

const tile = ([galleryid, caption, colorcode, thumbnail]: TileRow): GalleryTile => ({
  galleryid,
  caption: shownCaption(galleryid, caption),
  colorcode,
  thumbnail,
});

/** The "All" segment, in its order of display. */
export const ALL_TILES: readonly GalleryTile[] = (
  [
    ['animalmandala', 'Animal Mandalas', 'dfa20e', '/assets/galleryimage/animalsmandala.jpg'],
    ['alphabetsaf', 'Alphabets (A - F)', 'f75f1c', '/assets/galleryimage/alphabet.jpg'],
    ['alphabetsgl', 'Alphabets (G - L)', '00acb0', '/assets/galleryimage/alphabet-g.png'],
    ['alphabetsmr', 'Alphabets (M - R)', 'ebb773', '/assets/galleryimage/alphabet-m.jpg'],
    ['alphabetssz', 'Alphabets (S - Z)', 'b288f6', '/assets/galleryimage/alphabet-s.jpg'],
    ['african', 'African Culture', '63ffd8', '/assets/galleryimage/african-culture.png'],
    ['egypt', 'Ancient Egypt', 'ff60b9', '/assets/galleryimage/egypt.png'],
    ['animals', 'Animals', '0090ff', '/assets/galleryimage/animals.png'],
    ['barbie', 'Barbie', 'ff26a2', '/assets/galleryimage/barbie.png'],
    ['birds', 'Birds', 'ff8a22', '/assets/galleryimage/birds.png'],
    ['butterfly', 'Butterflies', '01b022', '/assets/galleryimage/butterfly.png'],
    ['cats', 'Cats', '01a4e8', '/assets/galleryimage/cat.jpg'],
    ['creative', 'Creative', '9dd100', '/assets/galleryimage/creative.png'],
    ['cosmos', 'Cosmos', '26a8f2', '/assets/galleryimage/cosmos.jpg'],
    ['doodle', 'Doodle', '00acb0', '/assets/galleryimage/doodle.jpg'],
    ['dance', 'Dance', 'df73e0', '/assets/galleryimage/dance.jpg'],
    ['deepsea', 'Deep Sea', '37b6ff', '/assets/galleryimage/deepsea.png'],
    ['desert', 'Desert', 'e0b13b', '/assets/galleryimage/desert.jpg'],
    ['dreamland', 'Dreamland', '0090ff', '/assets/galleryimage/dreamland.png'],
    ['events', 'Events', '004bf3', '/assets/galleryimage/event.png'],
    ['elephant', 'Elephants', 'ebb773', '/assets/galleryimage/elephant.png'],
    ['famous', 'Famous', 'ffcc00', '/assets/galleryimage/famous.jpg'],
    ['food2', 'Foods 2', '01a51d', '/assets/galleryimage/foodnew.jpg'],
    ['fanciful', 'Fanciful Fashion', '00b71a', '/assets/galleryimage/fanciful.jpg'],
    ['flowerfashion', 'Flower Fashion', 'f2562d', '/assets/galleryimage/flowerfashion.jpg'],
    ['foodfashion', 'Food Fashion', '00b448', '/assets/galleryimage/food-fashion.jpg'],
    ['food', 'Foods', '47bc1d', '/assets/galleryimage/food.jpg'],
    ['fallfashion', 'Fall Fashion', 'df73e0', '/assets/galleryimage/fall-fashion.jpg'],
    ['fantasy', 'Fantasy', 'ffb9df', '/assets/galleryimage/fantasy.png'],
    ['fashion', 'Fashion', 'ff84d8', '/assets/galleryimage/fashion.png'],
    ['florals', 'Florals & Paisleys', '47bc1d', '/assets/galleryimage/florals.png'],
    ['flowers', 'Flowers', 'ee6cf3', '/assets/galleryimage/flowers.png'],
    ['geomerty', 'Geometry', 'ffcc00', '/assets/galleryimage/geometry.png'],
    ['hobby', 'Hobby', '01b022', '/assets/galleryimage/hobby.jpg'],
    ['heart', 'Heart', 'fb0097', '/assets/galleryimage/heart.jpg'],
    ['holistic', 'Holistic Living', '7fc041', '/assets/galleryimage/holistic.jpg'],
    ['homedecoration', 'Home Decoration', '00acb0', '/assets/galleryimage/homeInterior.jpg'],
    ['hena', 'Henna', 'db997b', '/assets/galleryimage/henna.png'],
    ['fruites', 'Healthy Fruits', '68bd45', '/assets/galleryimage/healthyfruits.png'],
    ['insects', 'Insects', '0c5f2c', '/assets/galleryimage/insect.jpg'],
    ['japines', 'Japanese Culture', '8c9dff', '/assets/galleryimage/japanese-culture.png'],
    ['korean', 'Korean Culture', 'f85c88', '/assets/galleryimage/korean-culture.png'],
    ['lifestyle', 'Lifestyle', '00acb0', '/assets/galleryimage/lifestyle.jpg'],
    ['music', 'Music', 'ff0000', '/assets/galleryimage/music.png'],
    ['magicgarden', 'Magic Gardens', '00da0f', '/assets/galleryimage/magic-gardens.png'],
    ['mandalas', 'Mandalas', '0dc8a7', '/assets/galleryimage/mandals.png'],
    ['message', 'Messages', '91d316', '/assets/galleryimage/message.png'],
    ['messagestwo', 'Messages II', 'f86459', '/assets/galleryimage/messages-2.png'],
    ['owl', 'Owls', 'b288f6', '/assets/galleryimage/owls.png'],
    ['popart', 'Pop Art', 'e0b721', '/assets/galleryimage/pop-art.jpg'],
    ['puppies', 'Puppies', 'c4a25a', '/assets/galleryimage/puppies.jpg'],
    ['peacocks', 'Peacocks', 'd63cd1', '/assets/galleryimage/peacock.jpg'],
    ['patterns', 'Patterns', 'f2562d', '/assets/galleryimage/patterns.png'],
    ['sealife', 'Sea Life', '00b08b', '/assets/galleryimage/sea-life.jpg'],
    ['sugarskulls', 'Sugar Skull', 'd91922', '/assets/galleryimage/suger-skull.jpg'],
    ['spookyart', 'Spooky Art', '480904', '/assets/galleryimage/spookyart.png'],
    ['summerfashion', 'Summer Fashion', '26a8f2', '/assets/galleryimage/summer.jpg'],
    ['spring', 'Spring Fashion', 'd58cf7', '/assets/galleryimage/spring.jpg'],
    ['toddlers', 'Toddler & Baby', 'FF1493', '/assets/galleryimage/toddler.jpg'],
    ['technologies', 'Technologies', '2776EA', '/assets/galleryimage/technologies.jpg'],
    ['winterfashion', 'Winter Fashion', 'ff60b9', '/assets/galleryimage/winter-fashion.jpg'],
    ['wintersports', 'Winter Sports', '01b022', '/assets/galleryimage/winter-sports.jpg'],
    ['woman', 'Women', 'ff7ddf', '/assets/galleryimage/women.png'],
    ['wonders', 'Wonders of the World', '65e4ff', '/assets/galleryimage/wonder.jpg'],
    ['youga', 'Yoga', 'dfa20e', '/assets/galleryimage/yoga.png'],
  ] as const
).map(tile);

/** Offered among the new galleries only. */
const ORIENTAL_TILE = tile([
  'oriental',
  'Oriental Arts',
  'e0009d',
  '/assets/galleryimage/oriental-art.png',
]);

const byId = new Map([...ALL_TILES, ORIENTAL_TILE].map((t) => [t.galleryid, t]));
const pick = (ids: readonly string[]): readonly GalleryTile[] => ids.map((id) => byId.get(id)!);

/** The "New" segment; every one of its tiles wears the "new" sticker. */
export const NEW_TILES: readonly GalleryTile[] = pick([
  'popart',
  'sealife',
  'sugarskulls',
  'toddlers',
  'insects',
  'technologies',
  'puppies',
  'hobby',
  'events',
  'barbie',
  'cats',
  'oriental',
  'lifestyle',
  'heart',
  'fantasy',
  'butterfly',
]);

export const POPULAR_TILES: readonly GalleryTile[] = pick([
  'messagestwo',
  'summerfashion',
  'fanciful',
  'woman',
  'hena',
  'fashion',
  'flowers',
  'flowerfashion',
]);

export const SEGMENT_TILES: Readonly<Record<HomeSegment, readonly GalleryTile[]>> = {
  new: NEW_TILES,
  all: ALL_TILES,
  popular: POPULAR_TILES,
};
