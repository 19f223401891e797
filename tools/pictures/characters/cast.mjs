// Who is who: a deterministic set of features for every role picture of a musical.
// Features are dealt from shuffled decks so each option comes round evenly, and
// no two numbers of one musical may end up with the same look.
import { SUN, WHITE, rngFor, shuffled } from '../lib/kit.mjs';
import { BIRD_COLOURS, BIRD_CRESTS, BUG_COLOURS, BUG_KINDS, DUCK_COLOURS, DUCK_TUFTS } from './animals.mjs';
import { EYES, HAIR_COLOURS, HAIR_STYLES, IRIS, MOUTHS, SKINS } from './body.mjs';
import { HATS } from './hats.mjs';

/**
 * Lists are deck contents, so a repeated entry is dealt more often: 'wizard' fills 2 of the 16 wob
 * hats, and 'bird' 3 of the 5 tjl species. Each hat name, 'none' included, needs an entry in HATS,
 * because castFor reads covers from it.
 */
const THEMES = {
  wob: {
    hats: ['wizard', 'crown', 'tophat', 'beanie', 'headband', 'bow', 'flowers', 'none', 'party', 'sunhat', 'featherband', 'tiara', 'cap', 'bandana', 'headphones', 'wizard'],
    outfits: ['cape', 'vest', 'star', 'stripes', 'tee', 'scarf', 'sash', 'jacket', 'dots', 'hoodie', 'overalls', 'cape'],
    props: ['stick', 'stick', 'wand', 'wave', 'notes', 'flower', 'mic', 'balloon', 'tambourine', 'star'],
    species: ['child'],
  },
  prp: {
    hats: ['hardhat', 'goggles', 'propeller', 'cap', 'beret', 'bandana', 'beanie', 'headphones', 'none', 'bow', 'headband', 'chef', 'sunhat', 'tophat', 'hardhat'],
    outfits: ['overalls', 'vest', 'smock', 'stripes', 'tee', 'hoodie', 'scarf', 'jacket', 'dots', 'sailor', 'overalls'],
    props: ['hammer', 'wrench', 'screwdriver', 'wave', 'notes', 'mic', 'balloon', 'tambourine', 'hammer', 'flower'],
    species: ['child'],
  },
  hps: {
    hats: ['ringmaster', 'jester', 'party', 'tophat', 'bow', 'crown', 'catEars', 'bunnyEars', 'none', 'headband', 'beanie', 'flowers', 'tiara'],
    outfits: ['ruff', 'stripes', 'dots', 'jacket', 'vest', 'sash', 'star', 'tee', 'cape', 'sailor'],
    props: ['balls', 'ring', 'lollipop', 'wave', 'tambourine', 'mic', 'balloon', 'notes', 'balls'],
    species: ['child'],
  },
  tjl: {
    hats: ['beakcap', 'featherband', 'flowers', 'sunhat', 'headband', 'cap', 'bow', 'none', 'beanie', 'headphones', 'catEars', 'tiara', 'none'],
    outfits: ['feathers', 'tee', 'scarf', 'vest', 'stripes', 'dots', 'hoodie', 'overalls', 'star', 'sailor'],
    props: ['feather', 'notes', 'mic', 'wave', 'flower', 'balloon', 'baton', 'tambourine', 'notes'],
    species: ['child', 'bird', 'child', 'bird', 'bird'],
  },
  dondervlo: {
    hats: ['antennae', 'wizard', 'cap', 'headphones', 'crown', 'headband', 'bow', 'none', 'beanie', 'party', 'goggles', 'tophat', 'bandana'],
    outfits: ['bolt', 'cape', 'star', 'stripes', 'hoodie', 'jacket', 'tee', 'vest', 'scarf', 'dots'],
    props: ['bolt', 'mic', 'notes', 'wave', 'wand', 'tambourine', 'baton', 'balloon', 'bolt'],
    species: ['child', 'bug', 'child'],
  },
  snaterkwast: {
    hats: ['beret', 'duckcap', 'sunhat', 'cap', 'bandana', 'bow', 'none', 'headphones', 'flowers', 'chef', 'beanie', 'headband', 'party', 'beret'],
    outfits: ['smock', 'sailor', 'stripes', 'dots', 'scarf', 'tee', 'overalls', 'vest', 'hoodie', 'jacket', 'smock'],
    props: ['brush', 'palette', 'wave', 'notes', 'mic', 'flower', 'balloon', 'baton', 'brush'],
    species: ['child', 'duck', 'child'],
  },
};

// Animals wear fewer, lighter things so their own shape still shows.
const ANIMAL_HATS = ['none', 'bow', 'crown', 'headphones', 'party', 'headband', 'flowers', 'tiara', 'cap', 'beret', 'tophat', 'sunhat', 'beanie'];
const ANIMAL_OUTFITS = ['none', 'scarf', 'cape', 'bowtie', 'ruff', 'sash', 'medal'];
/**
 * False means no glasses and a string is their colour, so a full round of 11 cards gives glasses
 * to two children.
 */
const GLASSES = [false, false, false, false, false, false, '#14285A', false, false, false, '#E8364A'];

/**
 * The name and round number seed each shuffle, so the same name, options and sequence of deals
 * give the same cards. Renaming a deck changes its order.
 */
class Deck {
  constructor(name, options) {
    this.name = name;
    this.options = options;
    this.round = 0;
    this.cards = [];
  }

  // Next card that passes the test; cards it skips stay for later.
  deal(ok = () => true) {
    // The first pass may see only the leftovers of a round. If none fits they are dropped and the
    // next pass searches a full new round, so a hatCloth deck whose last card equals the outfit
    // colour simply starts again.
    for (let tries = 0; tries < 3; tries++) {
      if (!this.cards.length) this.cards = shuffled(this.options, rngFor(`${this.name}#${this.round++}`));
      const i = this.cards.findIndex(ok);
      if (i >= 0) return this.cards.splice(i, 1)[0];
      this.cards = [];
    }
    const fallback = this.options.find(ok);
    // Tests for undefined rather than falsiness, because false (glasses, freckles) and 0 (a skin
    // index) are real cards.
    if (fallback === undefined) throw new Error(`${this.name}: no option fits`);
    return fallback;
  }
}

/**
 * Two children with the same hat and hair count as the same look, even if skin, clothes or prop
 * differ. For animals the crest or kind, fur and hat decide. The fields used here must be set
 * before the call.
 */
export function lookKey(who) {
  return who.species === 'child'
    ? `child|${who.hat}|${who.hair}`
    : `${who.species}|${who.kind || who.crest}|${who.fur}|${who.hat}`;
}

/**
 * All roles draw from one set of decks, in the order of musical.roles, so inserting a role can
 * change the features of those after it. The decks are built anew on each call, which keeps
 * repeated calls equal. The musical's key must exist in THEMES.
 */
export function castFor(musical) {
  const theme = THEMES[musical.key];
  const d = (name, options) => new Deck(`${musical.key}:${name}`, options);
  const decks = {
    species: d('species', theme.species),
    hat: d('hat', theme.hats),
    animalHat: d('animalHat', ANIMAL_HATS),
    hair: d('hair', Object.keys(HAIR_STYLES)),
    hairColour: d('hairColour', HAIR_COLOURS),
    skin: d('skin', SKINS.map((_, i) => i)),
    eyes: d('eyes', EYES),
    mouth: d('mouth', MOUTHS),
    brows: d('brows', ['soft', 'raised', 'soft', 'none']),
    iris: d('iris', IRIS),
    glasses: d('glasses', GLASSES),
    freckles: d('freckles', [true, false, false, false]),
    outfit: d('outfit', theme.outfits),
    animalOutfit: d('animalOutfit', ANIMAL_OUTFITS),
    cloth: d('cloth', musical.cloth),
    hatCloth: d('hatCloth', musical.cloth.slice().reverse()),
    prop: d('prop', theme.props),
    birdFur: d('birdFur', BIRD_COLOURS),
    duckFur: d('duckFur', DUCK_COLOURS),
    bugFur: d('bugFur', BUG_COLOURS),
    crest: d('crest', BIRD_CRESTS),
    tuft: d('tuft', DUCK_TUFTS),
    bugKind: d('bugKind', BUG_KINDS),
    tie: d('tie', [musical.second, musical.main, WHITE, SUN, '#FF5FA2']),
  };

  // Maps each look key to the number that took it, so a clash can name both persons.
  const seen = new Map();
  const cast = musical.roles.map((number, index) => {
    const species = decks.species.deal();
    // Discs repeat in order: with 4 colours, index 5 gets the colour at position 1.
    const who = { musical: musical.key, number, index, species, disc: musical.discs[index % musical.discs.length] };
    who.eyes = decks.eyes.deal();
    who.mouth = decks.mouth.deal();
    // Dealt before the hat colour and the fur, since both are tested against it.
    who.outfitA = decks.cloth.deal();
    who.outfitB = pickContrast(who.outfitA, musical);
    who.hatA = decks.hatCloth.deal((c) => c !== who.outfitA);
    who.hatB = who.hatA === SUN ? musical.main : SUN;
    who.prop = decks.prop.deal();
    if (species === 'child') {
      who.skinIndex = decks.skin.deal();
      who.skin = SKINS[who.skinIndex];
      who.hairColour = decks.hairColour.deal();
      who.brows = decks.brows.deal();
      who.iris = decks.iris.deal();
      who.glasses = decks.glasses.deal();
      // From skin index 5 up no card is drawn, so the one-in-four share of freckles holds among
      // the lower indexes only.
      who.freckles = who.skinIndex < 5 && decks.freckles.deal();
      who.tie = decks.tie.deal((c) => c !== who.hairColour);
      who.outfit = decks.outfit.deal();
      // Hat and hair are redrawn together until the look is new. Rejected cards stay spent. After
      // 42 draws the loop gives up and leaves the clash to the check below.
      for (let tries = 0; ; tries++) {
        who.hat = decks.hat.deal();
        // Tall hair is refused under a covering hat, so the hat has to be dealt first.
        who.hair = decks.hair.deal((h) => !(HAIR_STYLES[h].tall && HATS[who.hat].covers));
        if (!seen.has(lookKey(who)) || tries > 40) break;
      }
    } else {
      who.outfit = decks.animalOutfit.deal();
      if (species === 'bird') who.crest = decks.crest.deal();
      if (species === 'duck') who.crest = decks.tuft.deal();
      if (species === 'bug') who.kind = decks.bugKind.deal();
      const furDeck = { bird: decks.birdFur, duck: decks.duckFur, bug: decks.bugFur }[species];
      for (let tries = 0; ; tries++) {
        // A retry changes only fur and hat; the crest or kind dealt above stays. Fur never equals
        // the main outfit colour, which keeps the clothes visible on the body.
        who.fur = furDeck.deal((c) => c !== who.outfitA);
        who.hat = decks.animalHat.deal((h) => !(species === 'bug' && h === 'antennae'));
        if (!seen.has(lookKey(who)) || tries > 40) break;
      }
    }
    who.hatCovers = HATS[who.hat].covers;
    const key = lookKey(who);
    // Only true when a loop above ran out of tries. Stopping here keeps a duplicate look out of
    // the cast.
    if (seen.has(key)) {
      throw new Error(`${musical.key}: person ${number} looks like person ${seen.get(key)} (${key})`);
    }
    seen.set(key, number);
    return who;
  });
  checkDistinct(musical, cast);
  return cast;
}

/**
 * Order matters: the second colour is tested first and gets SUN, or WHITE when SUN is already the
 * main colour. The yellows then get WHITE, the main colour gets the second one, and the rest get
 * WHITE.
 */
function pickContrast(a, musical) {
  if (a === musical.second) return musical.main === SUN ? WHITE : SUN;
  if (a === SUN || a === '#FFD95C' || a === '#FFC83D') return WHITE;
  return a === musical.main ? musical.second : WHITE;
}

// Besides the look key, the whole feature set must differ too.
function checkDistinct(musical, cast) {
  const full = new Map();
  for (const s of cast) {
    // Fields a species lacks, such as a child's fur or a bird's hair, turn into null in the JSON,
    // so every person gives a list of the same length.
    const k = JSON.stringify([s.species, s.hat, s.hair, s.skin, s.hairColour, s.fur, s.crest, s.kind, s.outfit, s.outfitA, s.prop, s.eyes, s.mouth]);
    if (full.has(k)) throw new Error(`${musical.key}: persons ${full.get(k)} and ${s.number} are identical`);
    full.set(k, s.number);
  }
}
