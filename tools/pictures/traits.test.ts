import fs from 'fs';
import path from 'path';

import { REPO } from './pixels';

// The role pictures are drawn from tools/pictures/traits/<key>.json. These checks hold the
// tables to the role texts: what a child reads under "Uiterlijk" is what the picture shows.

type Part = [string, string?, string?];
interface Entry {
  roles: string[];
  who: string;
  outfit: [string, string, string];
  costume?: Part;
  parts?: Part[];
  hat?: [string, string, string?];
  neck?: [string, string];
  apron?: string | string[];
  glasses?: boolean;
  face?: (string | [string, string])[];
  prop?: string;
  prop2?: string;
  propColour?: string;
  pose?: string;
  notes?: boolean;
  hair?: string;
  hairColour?: string;
  gloves?: string;
  sleeve2?: string;
  notDrawn?: string[];
}
interface Role {
  name01: string;
  image: string;
  uiterlijk_body: string;
  karakter_body: string;
  activiteit_body: string;
}

const KEYS = ['wob', 'prp', 'hps', 'tjl', 'dondervlo', 'snaterkwast'] as const;
const read = <T>(...parts: string[]): T =>
  JSON.parse(fs.readFileSync(path.join(REPO, ...parts), 'utf8')) as T;
const rolesOf = (key: string) =>
  read<{ roles: Role[] }>('src', 'content', 'musicals', `${key}.json`).roles;
const traitsOf = (key: string) =>
  read<Record<string, Entry>>('tools', 'pictures', 'traits', `${key}.json`);
const pictureOf = (role: Role) => /person-(\d+)-small\.png$/.exec(role.image)?.[1] ?? '?';

/** Whole words only: "zonnebril" is not "bril", "geel-zwart" is "geel" and "zwart". */
const words = (text: string) =>
  new Set(
    text
      .toLowerCase()
      .split(/[^a-zà-ÿ]+/)
      .filter(Boolean),
  );

const has = (list: readonly string[] | undefined, ...names: string[]) =>
  !!list?.some((x) => names.includes(x));
const parts = (e: Entry) =>
  [...(e.parts ?? []).map((p) => p[0]), e.costume?.[0]].filter((p): p is string => !!p);
const faces = (e: Entry) => (e.face ?? []).map((f) => (Array.isArray(f) ? f[0] : f));
const props = (e: Entry) => [e.prop, e.prop2].filter((p): p is string => !!p);
const hat = (e: Entry) => e.hat?.[0] ?? '';
// Pieces that are drawn in their own fixed colours: a clown's red nose, white teeth, a golden trumpet.
const IMPLIED: Record<string, string[]> = {
  redCheeks: ['rood'],
  clownNose: ['rood'],
  paintedSmile: ['rood'],
  whiteCheeks: ['wit'],
  noseTip: ['zwart'],
  whiskers: ['zwart'],
  shades: ['zwart'],
  pudding: ['wit', 'rood'],
  chef: ['wit'],
  magicWand: ['zwart', 'wit'],
  blanket: ['paars'],
  cake: ['rood', 'roze', 'wit'],
  lantern: ['geel'],
  goldButtons: ['goud'],
  highGoldButtons: ['goud'],
  mayorChain: ['goud'],
  cheese: ['geel'],
  cheeseBoard: ['geel'],
  box: ['groen'],
  hiVis: ['geel'],
  teeth: ['wit'],
  duckcap: ['geel', 'oranje'],
  blazebeanie: ['wit'],
  sparkles: ['zilver', 'wit'],
  whiteDots: ['wit'],
  trumpet: ['goud'],
  sideTrumpet: ['goud'],
  tuba: ['goud'],
  smallcrown: ['goud'],
  craneBand: ['rood'],
  sockPuppet: ['rood'],
  blackBib: ['zwart'],
  breadBag: ['bruin'],
  pinnedMedal: ['goud'],
  pinnedWinner: ['goud'],
  paperMic: ['zwart'],
  starBlanket: ['zilver'],
};

const colours = (e: Entry) =>
  [
    ...[...parts(e), ...faces(e), ...props(e), hat(e)].flatMap((x) => IMPLIED[x] ?? []),
    ...(e.face ?? []).map((f) => (Array.isArray(f) ? f[1] : undefined)),
    e.outfit[1],
    e.outfit[2],
    e.hat?.[1],
    e.hat?.[2],
    e.neck?.[1],
    ...[e.apron].flat(),
    e.costume?.[1],
    e.costume?.[2],
    e.hairColour,
    e.propColour,
    e.gloves,
    e.sleeve2,
    ...(e.parts ?? []).flatMap((p) => p.slice(1)),
  ].filter((c): c is string => !!c);

// A colour word, in every form the texts use, and the table's colour names that show it.
const COLOUR_WORDS: [string[], string[]][] = [
  [['rood', 'rode'], ['rood']],
  [
    ['blauw', 'blauwe'],
    ['blauw', 'felblauw'],
  ],
  [
    ['geel', 'gele', 'felgeel', 'felgele'],
    ['geel', 'goud'],
  ],
  [
    ['groen', 'groene'],
    ['groen', 'donkergroen', 'lichtgroen', 'limoen'],
  ],
  [['oranje'], ['oranje']],
  [['paars', 'paarse', 'felpaarse'], ['paars']],
  [['roze'], ['roze']],
  [['wit', 'witte'], ['wit']],
  [['zwart', 'zwarte'], ['zwart']],
  [
    ['bruin', 'bruine'],
    ['bruin', 'lichtbruin', 'roodbruin'],
  ],
  [
    ['grijs', 'grijze'],
    ['grijs', 'lichtgrijs', 'donkergrijs'],
  ],
  [['zilver', 'zilveren'], ['zilver']],
  [['goud', 'gouden', 'goudkleurig', 'goudgele'], ['goud']],
  [['lila'], ['lila']],
  [['donkerblauw', 'donkerblauwe'], ['donkerblauw']],
  [['lichtblauw', 'lichtblauwe'], ['lichtblauw']],
  [['groenblauw', 'groenblauwe'], ['groenblauw']],
];

const wears =
  (...names: string[]) =>
  (e: Entry) =>
    has(parts(e), ...names) || names.includes(hat(e));
const holds =
  (...names: string[]) =>
  (e: Entry) =>
    has(props(e), ...names);
const painted =
  (...names: string[]) =>
  (e: Entry) =>
    has(faces(e), ...names);
const clothes =
  (...names: string[]) =>
  (e: Entry) =>
    names.includes(e.outfit[0]);
const either =
  (...checks: ((e: Entry) => boolean)[]) =>
  (e: Entry) =>
    checks.some((c) => c(e));

// A costume, garment, face or prop word (every form the texts use) and what in the drawing
// shows it. A word the picture leaves out (shoes below the frame, the pencil in a pocket)
// is named in the entry's notDrawn, so every gap is written down and seen in review.
const THINGS: [string[], (e: Entry) => boolean][] = [
  [
    ['hoed', 'hoedje'],
    (e) =>
      /hat|tophat|wizard|ringmaster|featherhat|flowerhat|strawhat|presshat|rainhat|tinyhat|paperhat|sunhat|smallcrown|stem|eggshell|flowerpot/i.test(
        hat(e),
      ),
  ],
  [['pet', 'petje'], (e) => /cap|flatcap/i.test(hat(e))],
  [
    ['muts', 'mutsje', 'bakkersmuts', 'koksmuts'],
    (e) =>
      /beanie|chef|nightcap|eyehat|shako|plumecap|hairnet|tinyhat/.test(hat(e)) ||
      hat(e) === 'smallcrown',
  ],
  [['bril', 'brilletje', 'leesbril'], either((e) => e.glasses === true, wears('pocketGlasses'))],
  [['zonnebril', 'zonnebrilletje'], either(painted('shades'), wears('sunglasses', 'shadescap'))],
  [['veiligheidsbril', 'duikbril', 'zwembril', 'sportbril'], wears('goggles')],
  [
    [
      'jas',
      'jasje',
      'slipjas',
      'werkjas',
      'stofjas',
      'bakkersjas',
      'colbert',
      'blazer',
      'fanfarejasje',
    ],
    either(clothes('jacket', 'cape', 'vest'), wears('buttonJacket')),
  ],
  [['jurk', 'jurkje'], clothes('dress', 'cape')],
  [['tuinbroek', 'overall'], clothes('overalls')],
  [['vest', 'vestje'], either(clothes('vest', 'jacket'), (e) => !!e.notDrawn?.includes('vest'))],
  [['cape'], clothes('cape')],
  [
    ['sjaal', 'sjaaltje', 'omslagdoek'],
    (e) =>
      e.neck?.[0] === 'scarf' ||
      e.neck?.[0] === 'shawl' ||
      e.outfit[0] === 'scarf' ||
      wears(
        'stripedScarf',
        'shinyShoulders',
        'spottedScarf',
        'fringeScarf',
        'tinyScarf',
        'thickScarf',
        'shoulderScarf',
      )(e),
  ],
  [
    ['strik', 'strikje', 'vlinderdas', 'vlinderdasje', 'strikje'],
    (e) =>
      e.neck?.[0] === 'bow' ||
      /bow/i.test(hat(e)) ||
      has(parts(e), 'tie', 'bowMedal', 'earBow', 'bigBow'),
  ],
  [['schort', 'schortje', 'kappersschort'], (e) => !!e.apron],
  [['kroon', 'kroontje'], wears('crown', 'tiara', 'smallcrown', 'stemCrown')],
  [
    ['gestreept', 'gestreepte', 'strepen'],
    either(
      clothes('stripes'),
      holds('hoop'),
      wears('bellyStripe', 'springStripes', 'spring', 'stripedcap', 'stripedScarf'),
      (e) => Array.isArray(e.apron),
    ),
  ],
  [
    ['stippen', 'stipjes'],
    either(clothes('dots'), wears('whiteDots', 'butterfly', 'paintSplats', 'bigflower')),
  ],
  [['pompoen', 'pompoenpak'], either(wears('pumpkin', 'pudding'), holds('pumpkinLampion'))],
  [['steeltje'], wears('stem', 'stemCrown')],
  [['bloemblaadjes', 'bloemenkraag'], wears('petals')],
  [['bloemenhoed', 'bloemenkrans'], wears('bigflower', 'flowerwreath')],
  [['stralen'], wears('rays')],
  [['maan', 'maantje'], wears('moon', 'moonclip')],
  [['wolk', 'wolkje'], either(wears('cloud', 'raincloud', 'paperCloud'))],
  [['schild'], wears('shell', 'shield')],
  [['slakkenhuis'], wears('snail')],
  [['schubben'], wears('fish', 'foilFish')],
  [['vinnetje'], wears('fish', 'foilFish')],
  [['tandwiel'], wears('gear', 'smallGear')],
  [['lantaarn'], wears('lantern')],
  [
    ['springveer', 'spiraal', 'spiraalstrepen', 'spiralen'],
    wears('spring', 'springStripes', 'snail', 'spirals'),
  ],
  [['klok'], either(wears('clock'), holds('clock', 'alarmClock', 'churchBell'))],
  [
    ['doos'],
    either(
      wears('box'),
      holds('buttonBox', 'popcornBox', 'drum'),
      (e) => !!e.notDrawn?.includes('doos'),
    ),
  ],
  [['tutu'], wears('tutu')],
  [['boa'], wears('boa')],
  [['manen'], wears('mane', 'horseMane', 'fringeScarf', 'woolMane')],
  [
    ['pluim', 'pluimpje', 'pluimpjes'],
    wears(
      'plume',
      'twoPlumes',
      'shako',
      'plumecap',
      'reedplume',
      'tallplume',
      'towerplume',
      'showPlume',
      'lionTail',
    ),
  ],
  [['voelsprieten', 'voelsprietjes', 'antennes'], wears('antennae', 'longAntennae')],
  [
    ['vleugels', 'vleugeltjes'],
    wears('insectWings', 'armWings', 'backWings', 'butterfly', 'featherSleeves'),
  ],
  [
    ['veren', 'veertjes', 'veertje', 'veer', 'nepveertjes'],
    either(
      wears(
        'featherSleeves',
        'plume',
        'sideFeather',
        'featherhat',
        'featherband',
        'peacock',
        'boa',
        'armWings',
        'tailStrips',
        'twoPlumes',
        'featherclip',
        'feathershat',
        'hairFeather',
        'treasurePockets',
        'featherRim',
        'apronFeather',
        'shortTail',
        // a "veer" is a spring as well
        'paperSpring',
        'pipeSpring',
      ),
      holds('feather'),
    ),
  ],
  [
    ['snavel', 'snaveltje'],
    wears(
      'beak',
      'smallBeak',
      'longBeak',
      'heroncap',
      'thinBeak',
      'curvedBeak',
      'duckcap',
      'bigcap',
      'chinSpot',
      'craneBand',
      'beakcap',
    ),
  ],
  [['snuit'], wears('snout', 'softSnout')],
  [['kikkerogen'], wears('frogEyes')],
  [
    ['oren', 'oortjes', 'flaporen', 'kattenoortjes'],
    wears('catEars', 'dogEars', 'bunnyEars', 'horseEars', 'roundEars', 'ponyEars'),
  ],
  [['stekelige', 'stekelig'], wears('spikes')],
  [['tanden'], wears('teeth')],
  [['kam', 'kammetje'], wears('comb', 'tallComb')],
  [
    ['staart'],
    (e) =>
      has(parts(e), 'tailStrips', 'shortTail', 'tadpoleTail', 'pompom', 'lionTail') ||
      e.hair === 'ponytail' ||
      !!e.notDrawn?.includes('staart'),
  ],
  [
    ['linten', 'stroken'],
    either(
      wears(
        'ribbons',
        'shortRibbons',
        'rainRibbons',
        'armRainRibbons',
        'raincloud',
        'willow',
        'reedStrips',
        'tailStrips',
        'horseMane',
      ),
      wears('shortTail'),
      holds('ribbonRing'),
    ),
  ],
  [['waaier'], either(wears('peacock'), (e) => e.pose === 'fans')],
  [['snor', 'krulsnor'], painted('moustache', 'curlyMoustache', 'straightMoustache')],
  [['snorharen'], painted('whiskers', 'ratWhiskers')],
  [['neusje'], painted('noseTip', 'whiskers', 'clownNose')],
  [['wangen'], (e) => faces(e).length > 0],
  [
    ['knopen'],
    wears('goldButtons', 'highGoldButtons', 'colourButtons', 'silverBits', 'box', 'buttonJacket'),
  ],
  [['burgemeestersketting'], wears('mayorChain')],
  [
    ['fluitje'],
    wears('whistle', 'beltWhistle', 'cordWhistle', 'pocketWhistle', 'pocketSilverWhistle'),
  ],
  [['medaille'], wears('medal', 'pinnedMedal', 'pinnedWinner', 'bowMedal')],
  [['horloge'], wears('pocketWatch', 'sideWatch', 'wristWatch')],
  [['cellofaan'], wears('shellCellophane')],
  [['verrekijker'], wears('binoculars', 'shoulderBinoculars', 'rollBinoculars')],
  [['stethoscoop'], wears('stethoscope')],
  [['meetlint'], wears('tapeMeasure', 'shoulderTape')],
  [
    ['ketting', 'kettinkje'],
    wears(
      'mayorChain',
      'bikeChain',
      'shoulderChain',
      'pocketWatch',
      'beads',
      'cookies',
      'sparkles',
      'whistle',
    ),
  ],
  [['halsband'], wears('collarTag')],
  [
    ['kraag', 'kraagje', 'puntkraag'],
    either(wears('highCollar', 'pointCollar', 'chinSpot', 'ruff', 'flatCollar'), clothes('jacket')),
  ],
  [
    ['band'],
    either(
      wears(
        'sash',
        'mayorSash',
        'armBand',
        'sweatband',
        'bellyStripe',
        'shoulderCamera',
        'highCamera',
        'flashCamera',
      ),
      holds('popcornBox', 'tray'),
    ),
  ],
  [['zweetband', 'zweetbandje'], wears('sweatband')],
  [
    ['haarband'],
    wears(
      'beak',
      'smallBeak',
      'longBeak',
      'thinBeak',
      'curvedBeak',
      'snout',
      'softSnout',
      'catEars',
      'dogEars',
      'bunnyEars',
      'horseEars',
      'ponyEars',
      'antennae',
      'plainband',
      'longAntennae',
      'frogEyes',
      'featherband',
      'weathervane',
      'craneBand',
      'mane',
      'horseMane',
      'roundEars',
      'bow',
      'headband',
      'featherclip',
      'paperSpring',
    ),
  ],
  [['hoofddoek', 'bandana'], wears('bandana')],
  [
    ['tas', 'postbodetas', 'dokterstas', 'glittertasje', 'tasje'],
    either(
      wears('shoulderBag', 'letterBag', 'parcelBag', 'backpack'),
      holds('suitcase', 'doctorBag', 'woolBag', 'hungWoolBag'),
      (e) => !!e.notDrawn?.some((w) => /tas/.test(w)),
    ),
  ],
  [['rugzak', 'rugzakje', 'schooltas'], wears('backpack', 'snail', 'stickerBackpack', 'schoolBag')],
  [['gereedschapsriem'], wears('toolbelt', 'waistToolbelt')],
  [['hesje'], wears('hiVis')],
  [['naamkaartje'], wears('nameTag')],
  [['pakjes'], wears('parcelBag')],
  [['schroefjes', 'moertjes'], wears('nutsAndScrews', 'toolbelt', 'nutSash', 'nutBracelet')],
  [['papierstrook'], wears('paperSpring')],
  [['pleisters'], wears('plasters')],
  [['vraagteken'], wears('questionMark')],
  [['bliksemschicht'], wears('bolt', 'paperCloud')],
  [
    ['sterren', 'sterretjes', 'sterretje'],
    (e) =>
      wears(
        'sleeveStars',
        'capeStars',
        'hairstars',
        'startophat',
        'moon',
        'starBlanket',
        'jacketStars',
      )(e) ||
      painted('starCheeks')(e) ||
      !!e.notDrawn?.some((w) => /ster/.test(w)),
  ],
  [
    ['glitter', 'glitters'],
    (e) =>
      wears('sparkles', 'knob', 'fish')(e) ||
      painted('glitterCheeks')(e) ||
      !!e.notDrawn?.includes('glitters'),
  ],
  [
    ['vlekken', 'vlekjes', 'verfvlekken', 'lijmvlekken', 'meelvlekken', 'spatten'],
    wears('paintSplats', 'apronPaperSpots', 'flourSpots', 'apronStains', 'icingStains'),
  ],
  [
    ['stickers', 'stickertjes', 'reisstickers'],
    either(wears('stickers', 'stickerBackpack', 'sleeveStars'), holds('suitcase')),
  ],
  [['lapjes', 'lapje'], wears('patches', 'elbowPatches', 'elbowPatch', 'armWings')],
  [['hartje', 'hart'], wears('heart', 'belly', 'loveShirt', 'petals')],
  // things held
  [
    ['boek', 'verhalenboek', 'reisboekje', 'schriftje'],
    holds(
      'openBook',
      'coverBook',
      'closedBook',
      'stickyBook',
      'labelBook',
      'titledBook',
      'bookStack',
      'notebook',
      'book',
    ),
  ],
  [['notitieboekje', 'notitieblok'], holds('notebook')],
  [['liniaal'], holds('sideRuler', 'ruler')],
  [['klembord'], holds('clipboard')],
  [
    ['lepel', 'honinglepel'],
    either(holds('woodenSpoon', 'honeyDipper'), wears('treasurePockets', 'keyPockets')),
  ],
  [['krijtje'], holds('chalk')],
  [['handspiegel', 'spiegeltje'], holds('handMirror')],
  [['trompet'], holds('trumpet', 'sideTrumpet', 'funnelTrumpet')],
  [['trechter'], holds('funnelTrumpet')],
  [['vlieger'], holds('kite')],
  [['emmer'], holds('bucketDrum', 'bucket')],
  [['trommel'], holds('drum', 'bucketDrum')],
  [['tuba'], holds('tuba')],
  [['megafoon'], holds('megaphone')],
  [['microfoon', 'nepmicrofoon'], holds('mic', 'paperMic')],
  [['lampion'], holds('lampion', 'pumpkinLampion')],
  [['zaklampje'], either(holds('flashlight'), wears('flashCamera'))],
  [['zaadjes'], wears('seedPockets')],
  [
    ['potlood'],
    either(
      wears('pencilPocket', 'earPencil', 'breastPencil'),
      (e) => !!e.notDrawn?.includes('potlood'),
    ),
  ],
  [['paraplu', 'paraplutje'], holds('umbrella', 'closedUmbrella')],
  [['parasolletje'], holds('parasol')],
  [['suikerspin'], holds('candyFloss', 'flossTray')],
  [['ballonnen'], holds('balloons')],
  [['vlaggetjes', 'vlaggetje', 'vlag', 'vlaggen'], holds('flag', 'paperFlags', 'circusFlag')],
  [['halter'], holds('barbell')],
  [['toverstaf', 'toverstokje', 'toverstafje'], holds('magicWand', 'honeyDipper', 'wand')],
  [['wandelstok', 'wandelstokje'], holds('walkingStick')],
  [['dirigeerstokje'], holds('baton')],
  [
    ['stokje'],
    holds(
      'ribbonStick',
      'magicWand',
      'lampion',
      'pumpkinLampion',
      'candyFloss',
      'flossTray',
      'kite',
    ),
  ],
  [
    ['camera', 'fototoestel'],
    either(holds('camera'), wears('shoulderCamera', 'highCamera', 'flashCamera')),
  ],
  [['vergrootglas'], holds('magnifier')],
  [['kwast', 'kwastje'], holds('bigBrush', 'paintBrush', 'tinyBrush')],
  [['bezem'], holds('broom')],
  [['garde'], holds('whisk')],
  [['gieter'], holds('wateringCan', 'wateringCanUp')],
  [['taart'], holds('cake', 'cakeTin', 'elephantCake', 'sideCake')],
  [['olifant'], holds('elephantCake')],
  [['ovenwanten'], (e) => !!e.gloves],
  [
    ['mand', 'mandje'],
    holds('basket', 'flowerBasket', 'paintPots', 'raisedPotBasket', 'pumpkinBasket', 'armBasket'),
  ],
  [['kistje'], holds('crate', 'springCrate')],
  [['wasknijpers'], wears('pegs', 'highPegs')],
  [['doosjes'], holds('boxStack')],
  [['ijshoorntje'], holds('iceCream')],
  [['kaas'], holds('cheese', 'cheeseBoard')],
  [['fietsbel'], either(holds('bikeBell'), wears('beltBikeBell'))],
  [['etui'], wears('bagPencilCase')],
  [['geldbuideltje', 'geldbuidel'], wears('moneyPouch')],
  [['fietstoeter'], holds('bikeHorn')],
  [['viool'], holds('violin')],
  [['drumstokjes'], holds('drumsticks')],
  [['plattegrond'], holds('map')],
  [['bordje'], holds('sign', 'spinPlates')],
  [['kopje'], holds('teacup')],
  [['cadeautje'], holds('gift')],
  [['zakdoek'], holds('handkerchief')],
  [['föhn'], holds('hairdryer')],
  [['shampoo'], holds('shampoo')],
  [['kaartjestang'], holds('ticketPunch', 'ticketTongs')],
  [['bretels'], wears('braces')],
  [['muntjes'], wears('coinPockets')],
  [['popcorn'], holds('popcornBox')],
  [['dienblad'], holds('tray', 'handTray', 'flossTray')],
  [['schetsboek'], holds('sketchbook')],
  [['koffertje'], holds('suitcase')],
  [['wekker'], holds('alarmClock')],
  [['hamer'], holds('hammer')],
  [['schroevendraaier'], either(holds('screwdriver'), wears('pocketScrewdriver'))],
  [['lijm', 'lijmfles'], holds('glue', 'glueTube')],
  [['map', 'muziekmapje'], holds('folder', 'notedFolder', 'folderFront')],
  [['honingpotje'], holds('honeyPot')],
  [['slabbetje'], wears('bib')],
  [['befje'], wears('blackBib')],
  [['zwembandje'], wears('swimRing')],
  [['eierschaal'], wears('eggshell')],
  [['slaapmutsje'], wears('nightcap')],
  [['douchemuts'], wears('showercap')],
  [['helm', 'bouwhelm'], wears('helmetlamp', 'hardhat')],
  [['strohoed', 'strooien'], wears('strawhat', 'flowerStrawhat')],
  [['nepbloemen'], wears('flowerStrawhat', 'flowers', 'flowerwreath')],
  [['baret'], wears('beret', 'slantberet')],
  [['feestmuts', 'feesthoedje'], wears('party')],
  [['haantje'], wears('weathervane')],
  [['slagroomhoed'], wears('pudding')],
  [['bloempot'], wears('flowerpot')],
  [['ruitjespak', 'ruiten'], clothes('checks', 'checkSuit')],
  [['sjaaltjes'], holds('silks')],
  [['regenjas'], either(wears('raincoat'), (e) => !!e.notDrawn?.includes('regenjas'))],
];

// Gestures: a waving hand, arms up or wide only where the texts give that gesture.
const GESTURES: [string, RegExp][] = [
  ['wave', /zwaai|wuif/],
  // waving something above you is done with the arms up
  ['up', /omhoog|juich|spring|dans|buitel|huppel|zwaai\w* met [^.]*boven/],
  ['wide', /wijd|fladder|wapper|zwem|spreid|zwaai/],
  ['fans', /waaier|in elke hand/],
];

const cases = KEYS.flatMap((key) => {
  const traits = traitsOf(key);
  return rolesOf(key).map((role) => ({
    key,
    role,
    name: role.name01.trim(),
    entry: traits[pictureOf(role)],
  }));
});
const entries = KEYS.flatMap((key) => {
  const roles = rolesOf(key);
  return Object.entries(traitsOf(key)).map(([n, entry]) => ({
    key,
    n,
    entry,
    roles: roles.filter((r) => pictureOf(r) === n),
  }));
});
const allText = (r: Role) =>
  `${r.uiterlijk_body} ${r.karakter_body} ${r.activiteit_body}`.toLowerCase();

describe('role pictures follow the role texts', () => {
  it('has a traits entry for every role, and a role for every entry', () => {
    const missing = cases
      .filter((c) => !c.entry?.roles.includes(c.name))
      .map((c) => `${c.key}: ${c.name} (picture ${pictureOf(c.role)})`);
    const stray = entries.flatMap(({ key, n, entry, roles }) =>
      entry.roles
        .filter((name) => !roles.some((r) => r.name01.trim() === name))
        .map((name) => `${key}: entry ${n} names ${name}`),
    );
    expect({ missing, stray }).toEqual({ missing: [], stray: [] });
  });

  it('draws every colour that a role text names', () => {
    const wrong = cases.flatMap(({ key, name, role, entry }) => {
      const w = words(role.uiterlijk_body);
      const skip = new Set(entry!.notDrawn ?? []);
      return COLOUR_WORDS.filter(
        ([forms, shown]) =>
          forms.some((f) => w.has(f) && !skip.has(f)) &&
          !colours(entry!).some((c) => shown.includes(c)),
      ).map(([forms]) => `${key}: ${name}: text says ${forms[0]}`);
    });
    expect(wrong).toEqual([]);
  });

  it('draws every costume, garment, face and prop word of a role text, or says it is left out', () => {
    const wrong = cases.flatMap(({ key, name, role, entry }) => {
      const w = words(role.uiterlijk_body);
      const skip = new Set(entry!.notDrawn ?? []);
      return THINGS.filter(
        ([forms, shows]) => forms.some((f) => w.has(f) && !skip.has(f)) && !shows(entry!),
      ).map(([forms]) => `${key}: ${name}: text says ${forms.find((f) => w.has(f))}`);
    });
    expect(wrong).toEqual([]);
  });

  it('leaves out only words that its roles really name', () => {
    const stale = entries.flatMap(({ key, n, entry, roles }) =>
      (entry.notDrawn ?? [])
        .filter((word) => !roles.some((r) => words(r.uiterlijk_body).has(word)))
        .map((word) => `${key}: entry ${n}: ${word}`),
    );
    expect(stale).toEqual([]);
  });

  it('draws a grown-up as a grown-up and a "hij" or "zij" as the texts say', () => {
    const GROWN =
      /^(burgemeester|juffrouw|juf|tante|oma|opa|meester|meneer|mevrouw|madame|dokter|bakker|bakkersvrouw|boer|boerin|koster|kapper|postbode|veldwachter|wethouder|directeur|directrice|ringmeester|goochelaar|marktkoopman|marktkoopvrouw|ijscoman|parkwachter|straatveger|buurvrouw|toerist|weervrouw|verslaggever|hondenkapper|fotograaf|kaartjesknipster|popcornverkoper|zaadjeskoopman|suikerspinverkoopster|presentator)\b/i;
    const SHE =
      /^(juffrouw|juf|tante|oma|mevrouw|madame|bakkersvrouw|boerin|marktkoopvrouw|buurvrouw|directrice|weervrouw|kaartjesknipster|suikerspinverkoopster|koorddanseres|prinses)\b/i;
    const HE =
      /^(opa|meneer|meester|boer|marktkoopman|ijscoman|zaadjeskoopman|popcornverkoper)\b|\bopa\b/i;
    // a picture that a group shares (Tante Tuimel and her Tuimelaars) shows the group
    const wrong = entries.flatMap(({ key, n, entry }) =>
      (entry.roles.length > 1 ? [] : entry.roles).flatMap((name) => {
        const problems: string[] = [];
        const grown = ['grownup', 'woman', 'man'].includes(entry.who);
        if (GROWN.test(name) && !grown && !/vogel|kind/i.test(name))
          problems.push(`${key} ${n}: ${name} is a grown-up, drawn as ${entry.who}`);
        if (SHE.test(name) && !['woman', 'girl'].includes(entry.who))
          problems.push(`${key} ${n}: ${name} is "zij", drawn as ${entry.who}`);
        if (HE.test(name) && !['man', 'boy'].includes(entry.who))
          problems.push(`${key} ${n}: ${name} is "hij", drawn as ${entry.who}`);
        return problems;
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('draws notes only for roles that sing, and a gesture only where the texts give one', () => {
    const wrong = entries.flatMap(({ key, n, entry, roles }) => {
      const text = roles.map(allText).join(' ');
      const problems: string[] = [];
      if (entry.notes && !/zing|solo|lied/.test(text))
        problems.push(`${key} ${n}: notes, but no text sings`);
      for (const [pose, said] of GESTURES)
        if (entry.pose === pose && !said.test(text))
          problems.push(`${key} ${n}: ${pose}, but no text gives it`);
      return problems;
    });
    expect(wrong).toEqual([]);
  });

  it('finds the words it looks for (so the checks above cannot go blind)', () => {
    const w = words(
      'Je draagt een geel-zwart gestreept shirt, een zonnebril en een Pet; “Kikker”!',
    );
    expect(
      ['geel', 'zwart', 'pet', 'kikker', 'gestreept', 'zonnebril'].every((x) => w.has(x)),
    ).toBe(true);
    expect(w.has('bril')).toBe(false);
    const pumpkin = THINGS.find(([forms]) => forms.includes('pompoen'))![1];
    expect(pumpkin({ roles: [], who: 'child', outfit: ['tee', 'oranje', 'oranje'] })).toBe(false);
    expect(
      pumpkin({
        roles: [],
        who: 'child',
        outfit: ['tee', 'oranje', 'oranje'],
        costume: ['pumpkin', 'oranje', 'groen'],
      }),
    ).toBe(true);
  });
  // The checklist's "picture shows" column is what someone saw; a new or renumbered picture has no line until it is looked at.
  it('has a line of what was seen for every picture, and none for a picture that is gone', () => {
    const wrong = KEYS.flatMap((key) => {
      const seen = read<Record<string, string>>(
        'tools',
        'pictures',
        'contact-sheets',
        `${key}.seen.json`,
      );
      const numbers = Object.keys(traitsOf(key));
      return [
        ...numbers.filter((n) => !seen[n]?.trim()).map((n) => `${key} ${n}: not looked at`),
        ...Object.keys(seen)
          .filter((n) => !numbers.includes(n))
          .map((n) => `${key} ${n}: no such picture`),
      ];
    });
    expect(wrong).toEqual([]);
  });
});
