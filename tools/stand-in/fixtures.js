// @ts-check
'use strict';

// The stand-in's catalogue: podcasts, episodes, curated playlists, heroes, the Discover layout,
// categories and Premier League streams, in Norwegian, with the member names the app reads.
// Every address starts with the ORIGIN placeholder, which the server replaces by the origin
// of each request. Episode dates are fixed relative to REFERENCE_DATE; live-stream kick-offs
// are relative to the server's clock, so that one match is always live.

const { ImageRegistry, ORIGIN } = require('./gfx');

const REFERENCE_DATE = '2026-12-20T06:00:00.000Z';
const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** @param {number} n @param {number} w */
const pad = (n, w) => String(n).padStart(w, '0');
/** @param {number} n */
const podcastId = (n) => `a1000000-0000-4000-8000-0000000000${pad(n, 2)}`;
/** @param {number} p @param {number} j */
const episodeId = (p, j) => `e1000000-0000-4000-8000-0000000${pad(p, 2)}${pad(j, 3)}`;
/** @param {number} n */
const curatedId = (n) => `c1000000-0000-4000-8000-0000000000${pad(n, 2)}`;
/** @param {number} n */
const categoryId = (n) => `ca100000-0000-4000-8000-0000000000${pad(n, 2)}`;
/** @param {number} n */
const liveStreamId = (n) => `b1000000-0000-4000-8000-0000000000${pad(n, 2)}`;

/**
 * The audio files that the server makes at start. `path` is the address path exactly as the
 * fixtures write it (escapes kept); `file` is the decoded name the server looks up.
 */
const AUDIO_FILES = [
  { file: 'tone-a.wav', path: '/audio/tone-a.wav', seconds: 30, baseHz: 330 },
  { file: 'tone-b.wav', path: '/audio/tone-b.wav', seconds: 45, baseHz: 392 },
  { file: 'tone-c.wav', path: '/audio/tone-c.wav', seconds: 60, baseHz: 262 },
  { file: 'Episode one.wav', path: '/audio/Episode%20one.wav', seconds: 20, baseHz: 440 },
  { file: 'Episode two.wav', path: '/audio/Episode two.wav', seconds: 25, baseHz: 494 },
  { file: 'Småprat.wav', path: '/audio/Sm%C3%A5prat.wav', seconds: 35, baseHz: 349 },
];
const TRAILER_SECONDS = 30; // the trailers play tone-a.wav, which is exactly this long

/**
 * @typedef {object} EpisodeDef
 * @property {string} title
 * @property {string} description
 * @property {number} minutes
 */

/**
 * @typedef {object} PodcastDef
 * @property {number} n
 * @property {string} name
 * @property {string} [description]
 * @property {string} producer
 * @property {string} author
 * @property {boolean} original
 * @property {string} [frequency]
 * @property {number} cadenceDays days between episodes
 * @property {number} offsetDays days before the reference date of the newest episode
 * @property {number} hour UTC hour of publication
 * @property {import('./png').Art} art
 * @property {boolean} [coverOnly] no banner, hero or full image sets
 * @property {boolean} [episodeCovers] every episode has a cover of its own
 * @property {string[]} episodes newest first; descriptions follow in `details`
 * @property {string[]} details
 */

/** @type {PodcastDef[]} */
const PODCASTS = [
  {
    n: 1,
    name: 'Fjellprat',
    description:
      'Samtaler om friluftsliv, turglede og livet i fjellet. Hver uke møter Ingrid og Ola folk som har funnet roen der stien slutter.',
    producer: 'Murvel',
    author: 'Ingrid Haugen og Ola Brekke',
    original: true,
    frequency: 'Ukentlig',
    cadenceDays: 7,
    offsetDays: 1,
    hour: 5,
    art: { from: '#1f4d3a', to: '#7fb77e', accent: '#f2f0e6', shape: 'sun', angle: 90 },
    episodes: [
      'Vinterfjellet: Slik holder du varmen',
      'Topptur med hodelykt',
      'Hytteliv uten strøm',
      'Da vi gikk oss vill på Hardangervidda',
      'Fiskelykke i fjellvann',
      'Første tur med barna',
    ],
    details: [
      'Ull, lag på lag og varm drikke: fjellveteranen Randi deler sine beste råd for kalde dager.',
      'Mørketid betyr ikke slutt på toppturene. Vi går opp i måneskinn og lærer å lese snøen.',
      'En uke uten strøm på hytta i Valdres. Hva savner man egentlig?',
      'Tåka kom fort, og kartet lå igjen i bilen. En historie om å finne veien hjem.',
      'Fluefiske i stille fjellvann, og kunsten å vente på napp.',
      'Hvordan få med seg barna på tur uten at noen gråter – i hvert fall ikke de voksne.',
    ],
  },
  {
    n: 2,
    name: 'Dypdykk',
    description:
      'Dokumentarserien som graver der andre stopper. Sara Lunde tar deg med bak overskriftene, ett tema om gangen.',
    producer: 'Murvel',
    author: 'Sara Lunde',
    original: true,
    frequency: 'annenhver uke',
    cadenceDays: 14,
    offsetDays: 4,
    hour: 4,
    art: { from: '#0b1f3a', to: '#2a6f97', accent: '#9ad1d4', shape: 'waves', angle: 80 },
    episodeCovers: true,
    episodes: [
      'Strømprisenes hemmelige liv',
      'Kampen om fjorden',
      'Byen som forsvant under vann',
      'Jakten på den perfekte kaffen',
      'Lyden av stillhet',
    ],
    details: [
      'Hvem bestemmer egentlig hva strømmen koster? Vi følger en kilowattime fra fossen til stikkontakten.',
      'Et oppdrettsanlegg, en fiskerbygd og et kommunestyre som ikke blir enige.',
      'Da dammen ble bygd, forsvant en hel bygd. Nå er vannet lavt, og minnene kommer fram.',
      'Fra bønne til kopp: norske baristaer konkurrerer om verdens beste espresso.',
      'Vi reiser til de stilleste stedene i landet og spør hva stillhet gjør med oss.',
    ],
  },
  {
    n: 3,
    name: 'Kveldsmat med Kari',
    description:
      'Kari Nordvik inviterer gjester til kjøkkenbordet for latter, sladder og alvorlige samtaler om det meste.',
    producer: 'Murvel',
    author: 'Kari Nordvik',
    original: true,
    frequency: 'hver fredag',
    cadenceDays: 7,
    offsetDays: 2,
    hour: 15,
    art: { from: '#7a1e48', to: '#f28f3b', accent: '#ffe8c2', shape: 'circle', angle: 30 },
    episodes: [
      'Taco-fredag og andre tradisjoner',
      'Julebordets uskrevne regler',
      'Pinlige øyeblikk på jobben',
      'Svigermor på besøk',
      'Når dugnaden går galt',
      'Hvem tok den siste brødskiva?',
    ],
    details: [
      'Er taco norsk mat? Kari og gjestene krangler om fredagens viktigste spørsmål.',
      'Hvem holder talen, hvem går først, og hva skjer på nachspielet?',
      'Lytterne forteller om de flaueste øyeblikkene sine, og Kari ler mest.',
      'Når svigermor kommer for en helg og blir i tre uker.',
      'Borettslaget skulle male gjerdet. Det endte med politi.',
      'En samtale om rettferdighet, brødskiver og søskenkrangel.',
    ],
  },
  {
    n: 4,
    name: 'Sporløst',
    description:
      'Sanne kriminalhistorier fra Norden. Henrik Vold går gjennom sakene som aldri ble løst, og noen som ble det.',
    producer: 'Murvel',
    author: 'Henrik Vold',
    original: true,
    frequency: 'Ukentlig',
    cadenceDays: 7,
    offsetDays: 3,
    hour: 4,
    art: { from: '#111111', to: '#5c2a2a', accent: '#d9d9d9', shape: 'ring', angle: 120 },
    episodes: [
      'Kvinnen på nattoget (del 2)',
      'Kvinnen på nattoget (del 1)',
      'Brannen i Sagveien',
      'Det siste brevet',
      'Mannen som kjøpte en øy',
    ],
    details: [
      'Etterforskerne finner et spor ingen hadde sett før. Andre og siste del.',
      'Et nattog fra Bergen, en kupé og en passasjer som aldri kom fram.',
      'En brann midt på natten, og et vitne som forandret forklaringen sin.',
      'Et brev postlagt i 1987 dukker opp i en postsekk i 2019.',
      'En forretningsmann kjøper en øy i Nordland og forsvinner samme høst.',
    ],
  },
  {
    n: 5,
    name: 'Tippekampen',
    description:
      'Fotballpraten for deg som tipper med hjertet. Jonas og Mina går gjennom helgens kamper og ukens rykter.',
    producer: 'Murvel',
    author: 'Jonas Eide og Mina Sæther',
    original: true,
    frequency: 'to ganger i uken',
    cadenceDays: 3,
    offsetDays: 0,
    hour: 5,
    art: { from: '#3d0c5e', to: '#00a86b', accent: '#fbe35a', shape: 'stripes', angle: 0 },
    episodes: [
      'Helgens runde: Overraskelser i toppen',
      'Målvaktskrisen',
      'Derbyfeber',
      'Overgangsvinduet nærmer seg',
      'Hvem rykker ned?',
      'Taktikktavla: Høyt press forklart',
    ],
    details: [
      'Lederlaget snublet, og bunnlaget vant borte. Vi går gjennom hele runden.',
      'Tre keepere skadet på én uke. Hva gjør trenerne nå?',
      'Byens to lag møtes igjen, og stemningen er elektrisk.',
      'Hvem kjøper, hvem selger, og hvem blir værende?',
      'Vi spår nedrykksstriden, og Mina er sikker på at hun har rett.',
      'Hvorfor presser alle høyt, og hvordan slår man det?',
    ],
  },
  {
    n: 6,
    name: 'Nyhetsmorgen',
    description: 'Dagens viktigste nyheter på ti minutter, hver morgen før klokka sju.',
    producer: 'Orvani Medier',
    author: 'Orvani Medier',
    original: false,
    frequency: 'daglig',
    cadenceDays: 1,
    offsetDays: 0,
    hour: 5,
    art: { from: '#0f2a44', to: '#c0392b', accent: '#ffffff', shape: 'grid', angle: 45 },
    episodes: [
      'Strømstøtte, snøkaos og julehandel',
      'Rentemøtet og boligmarkedet',
      'Nytt budsjettforlik på Stortinget',
      'Ny rapport om klimaet i Arktis',
      'Streik i kollektivtrafikken',
      'Ukens viktigste saker',
    ],
    details: [
      'Regjeringen forlenger strømstøtten, og Østlandet får mer snø.',
      'Sentralbanken holder renta uendret. Hva betyr det for deg?',
      'Partiene ble enige natt til i går. Vi forklarer hva som ligger i avtalen.',
      'Isen smelter raskere enn ventet, ifølge forskerne.',
      'Bussene står i flere byer. Vi snakker med begge parter.',
      'En oppsummering av uka som gikk.',
    ],
  },
  {
    n: 7,
    name: 'Historiepodden',
    description:
      'Norgeshistorie fortalt som den aldri ble fortalt på skolen. Per Arne Dahl tar deg med fra vikingtid til oljealder.',
    producer: 'Fortidsforlaget',
    author: 'Per Arne Dahl',
    original: false,
    cadenceDays: 21,
    offsetDays: 6,
    hour: 8,
    art: { from: '#4a3426', to: '#c8a165', accent: '#f5e6c8', shape: 'diamond', angle: 60 },
    episodes: [
      'Vikingenes handelsruter',
      'Svartedauden i Norge',
      'Unionsoppløsningen 1905',
      'Hurtigruten gjennom hundre år',
      'Kvinnene som bygde industrien',
      'Da telegrafen kom til bygda',
    ],
    details: [
      'Fra Kaupang til Konstantinopel: hvordan vikingene handlet over hele den kjente verden.',
      'Pesten som tok livet av halve befolkningen, og samfunnet som kom etterpå.',
      'Hvordan Norge ble selvstendig uten at et skudd ble avfyrt.',
      'Skipet som bandt kysten sammen, fortalt av dem som jobbet om bord.',
      'Fabrikkjentene i Oslo og kampen for bedre kår.',
      'Da nyheter plutselig kom på minutter i stedet for uker.',
    ],
  },
  {
    n: 8,
    name: 'Teknisk sett',
    description:
      'Teknologi forklart for folk flest. Amir Rahimi svarer på spørsmålene du ikke tør stille.',
    producer: 'Bitverket',
    author: 'Amir Rahimi',
    original: false,
    frequency: 'Ukentlig',
    cadenceDays: 7,
    offsetDays: 5,
    hour: 6,
    art: { from: '#0d0d2b', to: '#3a86ff', accent: '#8ef6e4', shape: 'dots', angle: 135 },
    episodes: [
      'Kunstig intelligens i hverdagen',
      'Slik fungerer batteriet i mobilen',
      'Passord er ut, passnøkler er inn',
      'Elbil i kulda',
      'Smarthjemmet som ble for smart',
      'Hvorfor er internett tregt?',
    ],
    details: [
      'Hvor møter du kunstig intelligens uten å vite det?',
      'Lading, kulde og batterihelse: mytene og fakta.',
      'Hvorfor de store selskapene vil bli kvitt passordet ditt.',
      'Rekkevidde, forvarming og ladekø når gradestokken kryper nedover.',
      'Lyset slukket seg selv midt i middagen. En historie om automatisering.',
      'Fra ruteren din til serveren i Irland: hvor stopper det opp?',
    ],
  },
  {
    n: 9,
    name: 'Matglede',
    description: 'Enkel hverdagsmat og festmåltider, med Line Aas på kjøkkenet.',
    producer: 'Smak & Co',
    author: 'Line Aas',
    original: false,
    frequency: 'annenhver uke',
    cadenceDays: 14,
    offsetDays: 8,
    hour: 9,
    art: { from: '#8c2f1b', to: '#f4c95d', accent: '#fff4e0', shape: 'circle', angle: 10 },
    coverOnly: true,
    episodes: [
      'Ribbe eller pinnekjøtt?',
      'Surdeig for nybegynnere',
      'Høstens sopptur',
      'Fiskesuppe fra Bergen',
      'Vegetar på 20 minutter',
    ],
    details: [
      'Den store juleduellen, avgjort med smaksprøver.',
      'Slik lager du din første surdeigsstarter uten å gi opp.',
      'Kantareller, traktkantareller og soppene du bør la stå.',
      'En klassiker med fløte, fisk og litt sjel.',
      'Rask middag uten kjøtt som hele familien spiser.',
    ],
  },
  {
    n: 10,
    name: 'Barnas eventyrstund',
    description: 'Korte eventyr for små ører, lest av Tante Ugle før leggetid.',
    producer: 'Lille Ugle Lyd',
    author: 'Tante Ugle',
    original: false,
    frequency: 'hver søndag',
    cadenceDays: 7,
    offsetDays: 6,
    hour: 16,
    art: { from: '#2b2d6e', to: '#8e7dbe', accent: '#ffe66d', shape: 'dots', angle: 100 },
    episodes: [
      'Trollet under brua',
      'Den modige lille musa',
      'Nissen som mistet lua',
      'Skatten på Lyngøya',
      'Draken som var redd for mørket',
    ],
    details: [
      'Tre bukker, ett troll og en bru som knirker.',
      'En liten mus redder hele skogen.',
      'Julenissen leter overalt etter den røde lua si.',
      'To søsken finner et gammelt kart i fjæra.',
      'En drage lærer at mørket ikke er så farlig likevel.',
    ],
  },
  {
    n: 11,
    name: 'Pengeprat',
    producer: 'Orvani Medier',
    author: 'Eva Moen',
    original: false,
    frequency: 'Ukentlig',
    cadenceDays: 7,
    offsetDays: 2,
    hour: 6,
    art: { from: '#12372a', to: '#436850', accent: '#fbfada', shape: 'grid', angle: 20 },
    episodes: [
      'Sparing for unge voksne',
      'Renta, renta, renta',
      'Fond eller aksjer?',
      'Økonomien i julen',
      'Pensjon er ikke så kjedelig som du tror',
    ],
    details: [
      'Hvordan komme i gang med sparing når lønna knapt rekker.',
      'Alt du lurer på om renta, forklart uten fagord.',
      'Vi sammenligner fond og aksjer for deg som vil begynne.',
      'Gaver, mat og fester: slik unngår du januarsmellen.',
      'Hvorfor 25-åringer bør tenke på pensjon i dag.',
    ],
  },
  {
    n: 12,
    name: 'Vitenskapens verden',
    description:
      'Store spørsmål og små oppdagelser. Dr. Nora Lie snakker med forskere om det de brenner for.',
    producer: 'Kunnskapshuset',
    author: 'Dr. Nora Lie',
    original: false,
    cadenceDays: 10,
    offsetDays: 3,
    hour: 7,
    art: { from: '#03045e', to: '#00b4d8', accent: '#caf0f8', shape: 'ring', angle: 160 },
    episodes: [
      'Nordlyset forklart',
      'Hva drømmer vi om?',
      'Havets ukjente dyp',
      'Hjernen og musikk',
      'Hvorfor blir vi forkjølet?',
      'Universets mørke materie',
    ],
    details: [
      'Hva skjer egentlig når himmelen danser grønt over Tromsø?',
      'Søvnforskerne forteller hva drømmene kan si om oss.',
      'Vi dykker ned i dyphavet langs norskekysten.',
      'Hvorfor får vi frysninger av en god sang?',
      'Virus, kulde og myten om vått hår.',
      'Det meste av universet kan vi ikke se. Hva er det?',
    ],
  },
];

/** Per podcast number: extra permissions. Default for originals: every episode but the newest and the trailer needs login. */
const LOGIN_RULES = {
  /** Sporløst: every episode but the trailer needs login */
  allButTrailer: new Set([4]),
  /** Regular podcasts' single episodes that need login: [podcast number, index newest-first] */
  extra: [[11, 2]],
};

/** Sound addresses with names that the download naming must handle: [podcast, index]. */
const SPECIAL_SOUNDS = new Map([
  ['6:0', '/audio/Episode%20one.wav'],
  ['8:0', '/audio/Episode two.wav'],
  ['9:0', '/audio/Sm%C3%A5prat.wav'],
]);
/** Episodes without a sound address (cannot be downloaded): [podcast, index]. */
const NO_SOUND = new Set(['7:5']);

/** @param {number} seed */
function pseudo(seed) {
  const x = Math.sin(seed * 9301 + 49297) * 233280;
  return x - Math.floor(x);
}

/** @param {number} ms */
const iso = (ms) => new Date(ms).toISOString();

/**
 * @param {import('./png').Art} art
 * @param {number} variant
 * @returns {import('./png').Art}
 */
function variantArt(art, variant) {
  const shapes = /** @type {const} */ (['circle', 'ring', 'waves', 'diamond', 'sun', 'dots']);
  return {
    from: art.to,
    to: art.from,
    accent: art.accent,
    shape: /** @type {import('./png').Shape} */ (shapes[variant % shapes.length]),
    angle: ((art.angle ?? 45) + 40 * (variant + 1)) % 360,
  };
}

/**
 * Builds the catalogue for one reference date.
 * @param {string} referenceDate ISO 8601
 */
function buildCatalog(referenceDate = REFERENCE_DATE) {
  const ref = Date.parse(referenceDate);
  if (Number.isNaN(ref)) throw new Error(`bad reference date ${referenceDate}`);
  const images = new ImageRegistry();
  const audioPath = (/** @type {string} */ path) => ORIGIN + path;

  /** @type {any[]} */
  const podcasts = [];
  /** @type {Map<string, any>} */
  const podcastById = new Map();
  /** @type {Map<string, any[]>} newest first */
  const episodesByPodcast = new Map();
  /** @type {Map<string, any>} */
  const episodeById = new Map();
  /** @type {string[]} */
  const loginEpisodeIds = [];

  for (const def of PODCASTS) {
    const id = podcastId(def.n);
    const cover = images.imageSet(`podcast/${id}/cover`, 'square', def.art);
    /** @type {any} */
    const podcast = {
      id,
      name: def.name,
      ...(def.description !== undefined ? { description: def.description } : {}),
      producer: def.producer,
      cover,
    };
    if (!def.coverOnly) {
      podcast.banner = images.imageSet(`podcast/${id}/banner`, 'banner', { ...def.art, angle: 0 });
      podcast.hero = images.imageSet(`podcast/${id}/hero`, 'hero', { ...def.art, angle: 90 });
      podcast.full = images.imageSet(`podcast/${id}/full`, 'full', { ...def.art, angle: 100 });
    }
    podcast.original = def.original;
    if (def.frequency !== undefined) podcast.frequency = def.frequency;

    const titles = [...def.episodes];
    const details = [...def.details];
    if (def.original) {
      titles.push(`Trailer: ${def.name}`);
      details.push(`Et lite smakebit på ${def.name}. Velkommen!`);
    }
    /** @type {any[]} */
    const episodes = [];
    titles.forEach((title, j) => {
      const isTrailer = def.original && j === titles.length - 1;
      const published =
        ref - def.offsetDays * DAY - j * def.cadenceDays * DAY + (def.hour - 6) * HOUR;
      const baseMinutes = def.n === 10 ? 9 : def.n === 6 ? 11 : 38;
      const duration = isTrailer
        ? TRAILER_SECONDS
        : Math.round((baseMinutes + pseudo(def.n * 100 + j) * baseMinutes * 0.6) * 60);
      const key = `${def.n}:${j}`;
      let soundPath = SPECIAL_SOUNDS.get(key);
      if (!soundPath) {
        soundPath = isTrailer
          ? '/audio/tone-a.wav'
          : ['/audio/tone-a.wav', '/audio/tone-b.wav', '/audio/tone-c.wav'][(def.n + j) % 3];
      }
      const needsLogin =
        (def.original && !isTrailer && (j > 0 || LOGIN_RULES.allButTrailer.has(def.n))) ||
        LOGIN_RULES.extra.some(([p, i]) => p === def.n && i === j);
      const eid = episodeId(def.n, j + 1);
      /** @type {any} */
      const episode = { id: eid };
      if (!NO_SOUND.has(key)) episode.soundUrl = audioPath(/** @type {string} */ (soundPath));
      episode.title = title;
      episode.author = def.author;
      episode.description = `${details[j]} ${
        def.original ? 'En Murvel-produksjon.' : `Fra ${def.producer}.`
      }`;
      episode.published = iso(published);
      if (def.episodeCovers || (def.original && j === 0)) {
        episode.cover = images.imageSet(
          `episode/${eid}/cover`,
          'square',
          variantArt(def.art, def.n + j),
        );
        episode.image = episode.cover.lg;
      } else if (def.n !== 7) {
        episode.image = cover.lg;
      }
      episode.duration = duration;
      episode.permissions = needsLogin ? ['login'] : [];
      episode.podcastId = id;
      episode.original = def.original;
      if (needsLogin) loginEpisodeIds.push(eid);
      episodes.push(episode);
      episodeById.set(eid, episode);
    });
    podcast.lastEpisodeDate = episodes[0].published;
    podcasts.push(podcast);
    podcastById.set(id, podcast);
    episodesByPodcast.set(id, episodes);
  }

  /** @param {number} p @param {number} j index newest first */
  const ewp = (p, j) => {
    const list = /** @type {any[]} */ (episodesByPodcast.get(podcastId(p)));
    return { episode: list[j], podcast: podcastById.get(podcastId(p)) };
  };
  /** @param {number} n */
  const pod = (n) => podcastById.get(podcastId(n));

  const curatedDefs = [
    {
      n: 1,
      name: 'Ukens beste',
      description: 'Redaksjonens favoritter denne uken, fra nyheter til nattasvermerier.',
      updatedDaysAgo: 1,
      hero: true,
      art: /** @type {import('./png').Art} */ ({
        from: '#ff6b35',
        to: '#2e294e',
        accent: '#ffd23f',
        shape: 'sun',
      }),
      items: [ewp(1, 0), ewp(6, 0), ewp(3, 0), ewp(8, 0), ewp(12, 0), ewp(4, 0)],
    },
    {
      n: 2,
      name: 'Til lange kjøreturer',
      description: 'Lange episoder som holder deg med selskap hele veien til hytta.',
      updatedDaysAgo: 9,
      hero: true,
      art: /** @type {import('./png').Art} */ ({
        from: '#14213d',
        to: '#fca311',
        accent: '#e5e5e5',
        shape: 'stripes',
      }),
      items: [ewp(2, 1), ewp(7, 0), ewp(12, 2), ewp(1, 3), ewp(11, 0)],
    },
    {
      n: 3,
      name: 'Krim for kalde kvelder',
      description: 'Mørke historier for lange vinterkvelder. Lytt med lyset på.',
      updatedDaysAgo: 20,
      hero: false,
      art: /** @type {import('./png').Art} */ ({
        from: '#000000',
        to: '#6a040f',
        accent: '#e85d04',
        shape: 'ring',
      }),
      items: [ewp(4, 1), ewp(4, 0), ewp(4, 2), ewp(2, 2), ewp(7, 1)],
    },
    {
      n: 4,
      name: 'Lær noe nytt',
      description: 'Bli litt klokere på vei til jobben.',
      updatedDaysAgo: 4,
      hero: true,
      art: /** @type {import('./png').Art} */ ({
        from: '#003049',
        to: '#669bbc',
        accent: '#fdf0d5',
        shape: 'diamond',
      }),
      items: [ewp(12, 0), ewp(7, 2), ewp(8, 1), ewp(12, 3), ewp(11, 1), ewp(7, 4), ewp(8, 4)],
    },
  ];
  /** @type {any[]} */
  const curated = [];
  /** @type {Map<string, any>} */
  const curatedById = new Map();
  /** @type {Map<string, any[]>} */
  const curatedEpisodes = new Map();
  for (const def of curatedDefs) {
    const id = curatedId(def.n);
    /** @type {any} */
    const record = {
      id,
      name: def.name,
      description: def.description,
      cover: images.imageSet(`curated/${id}/cover`, 'square', def.art),
    };
    if (def.hero) record.hero = images.imageSet(`curated/${id}/hero`, 'hero', def.art);
    record.episodeCount = def.items.length;
    record.updatedAt = iso(ref - def.updatedDaysAgo * DAY + 3 * HOUR);
    curated.push(record);
    curatedById.set(id, record);
    curatedEpisodes.set(id, def.items);
  }

  const heroes = [
    { type: 'podcast', title: 'Nye turer hver uke', kicker: 'Murvel Original', podcast: pod(1) },
    { type: 'premierLeague', title: 'Hør kampene direkte', kicker: 'Premier League' },
    { type: 'curated', kicker: 'Spilleliste', curated: curatedById.get(curatedId(1)) },
    { type: 'podcast', podcast: pod(4) },
    {
      type: 'podcast',
      title: 'Dagens nyheter på ti minutter',
      kicker: 'Nyheter',
      podcast: pod(6),
    },
    { type: 'curated', title: 'Bli litt klokere', curated: curatedById.get(curatedId(4)) },
  ];

  const categoryDefs = [
    { n: 1, name: 'Murvel Originals', format: 'banner', members: [1, 2, 3, 4, 5], search: false },
    { n: 2, name: 'Nyheter og samfunn', format: 'square', members: [6, 11, 2], search: true },
    { n: 3, name: 'Humor og samtaler', format: 'square', members: [3, 1, 5], search: true },
    { n: 4, name: 'Krim og mysterier', format: 'square', members: [4, 2, 7], search: true },
    { n: 5, name: 'Læring og kunnskap', format: 'square', members: [12, 7, 8, 11], search: true },
    { n: 6, name: 'For de minste', format: 'banner', members: [10], search: true },
    { n: 7, name: 'Mat og livsstil', format: 'square', members: [9, 1], search: true },
  ];
  const categories = categoryDefs.map((c) => ({
    id: categoryId(c.n),
    name: c.name,
    format: c.format,
    podcasts: c.members.map(pod),
    showInSearch: c.search,
  }));
  // Category 7 is offered only as a Search chip; it has no Discover section.
  const discoverOrder = [
    { type: 'category', categoryId: categoryId(1) },
    { type: 'popular_episodes' },
    { type: 'premier_league' },
    { type: 'category', categoryId: categoryId(2) },
    { type: 'curated' },
    { type: 'category', categoryId: categoryId(3) },
    { type: 'category', categoryId: categoryId(4) },
    { type: 'category', categoryId: categoryId(5) },
    { type: 'category', categoryId: categoryId(6) },
  ];

  // Related podcasts: those that share a category, without `lastEpisodeDate` (as the real
  // service gives them). "Barnas eventyrstund" has none, so the pages fall back to recommended.
  /** @type {Map<string, any[]>} */
  const related = new Map();
  for (const def of PODCASTS) {
    /** @type {number[]} */
    const others = [];
    for (const c of categoryDefs) {
      if (!c.members.includes(def.n)) continue;
      for (const m of c.members) if (m !== def.n && !others.includes(m)) others.push(m);
    }
    related.set(
      podcastId(def.n),
      others.slice(0, 4).map((m) => {
        const { lastEpisodeDate: _omitted, ...rest } = pod(m);
        return rest;
      }),
    );
  }

  const recommended = [pod(8), pod(12), pod(3), pod(9)];
  const popular = [
    ewp(4, 0),
    ewp(6, 0),
    ewp(3, 1),
    ewp(1, 0),
    ewp(12, 0),
    ewp(5, 0),
    ewp(8, 2),
    ewp(10, 0),
  ];
  const originals = podcasts.filter((p) => p.original);

  const teams = [
    ['Nordbyen FC', '#1d3557', '#e63946'],
    ['Kystlaget United', '#006d77', '#edf6f9'],
    ['Fjellstad Rovers', '#2d6a4f', '#ffd166'],
    ['Elvedal Athletic', '#7209b7', '#f8f9fa'],
    ['Havnebyen Wanderers', '#03045e', '#ff9f1c'],
    ['Skogheim Town', '#354f52', '#cad2c5'],
    ['Bryggeby City', '#9d0208', '#ffba08'],
    ['Sletta Albion', '#14213d', '#fca311'],
    ['Granvik Athletic', '#3a0ca3', '#4cc9f0'],
  ];
  /** @type {Map<string, string>} */
  const badges = new Map();
  for (const [name, from, accent] of teams) {
    const slug = /** @type {string} */ (name).toLowerCase().replace(/[^a-z0-9]+/g, '-');
    badges.set(
      /** @type {string} */ (name),
      images.single(`badge/${slug}`, {
        from: /** @type {string} */ (from),
        to: /** @type {string} */ (from),
        accent: /** @type {string} */ (accent),
        shape: 'shield',
      }),
    );
  }

  return {
    referenceDate: iso(ref),
    images,
    podcasts,
    podcastById,
    episodesByPodcast,
    episodeById,
    loginEpisodeIds,
    curated,
    curatedById,
    curatedEpisodes,
    heroes,
    discoverOrder,
    categories,
    related,
    recommended,
    popular,
    originals,
    badges,
  };
}

/**
 * The Premier League streams, relative to `now`: kick-off times are whole hours or half
 * hours, stable for an hour at a time. Stream 2 kicked off 30 to 90 minutes ago (live; the
 * app counts 115 minutes as live), stream 1 three and a half hours before the hour (over),
 * stream 3 two hours after the hour, stream 4 a day later, stream 5 three days later (it has
 * a feed without a stream address yet, and its away team has no badge).
 * @param {ReturnType<typeof buildCatalog>} catalog
 * @param {number} now milliseconds since 1970
 */
function buildLiveStreams(catalog, now) {
  const hour = Math.floor(now / HOUR) * HOUR;
  /** @param {string} name @param {boolean} [badge] */
  const team = (name, badge = true) =>
    badge ? { name, badgeUrl: catalog.badges.get(name) } : { name };
  /** @param {string} id every match that has a feed has a live stream of its own */
  const feed = (id) => ({ streamUrl: `${ORIGIN}/live/${id}.wav` });
  return [
    {
      id: liveStreamId(1),
      teams: [team('Nordbyen FC'), team('Kystlaget United')],
      startTime: iso(hour - 3 * HOUR - 30 * MINUTE),
      feed: feed(liveStreamId(1)),
      producer: 'Murvel Sport',
      original: false,
    },
    {
      id: liveStreamId(2),
      teams: [team('Fjellstad Rovers'), team('Elvedal Athletic')],
      startTime: iso(hour - 30 * MINUTE),
      feed: feed(liveStreamId(2)),
      producer: 'Murvel Sport',
      original: true,
    },
    {
      id: liveStreamId(3),
      teams: [team('Havnebyen Wanderers'), team('Skogheim Town')],
      startTime: iso(hour + 2 * HOUR),
      feed: feed(liveStreamId(3)),
      producer: 'Murvel Sport',
      original: true,
    },
    {
      id: liveStreamId(4),
      teams: [team('Bryggeby City'), team('Sletta Albion')],
      startTime: iso(hour + 26 * HOUR),
      feed: feed(liveStreamId(4)),
      producer: 'Murvel Sport',
      original: false,
    },
    {
      id: liveStreamId(5),
      teams: [team('Granvik Athletic'), team('Myrdal Rangers', false)],
      startTime: iso(hour + 3 * DAY + 2 * HOUR),
      feed: {},
      producer: 'Murvel Sport',
      original: false,
    },
  ];
}

/** Ids that tests and app developers refer to. */
const IDS = {
  podcasts: {
    fjellprat: podcastId(1),
    dypdykk: podcastId(2),
    kveldsmatMedKari: podcastId(3),
    sporlost: podcastId(4),
    tippekampen: podcastId(5),
    nyhetsmorgen: podcastId(6),
    historiepodden: podcastId(7),
    tekniskSett: podcastId(8),
    matglede: podcastId(9),
    barnasEventyrstund: podcastId(10),
    pengeprat: podcastId(11),
    vitenskapensVerden: podcastId(12),
  },
  originalPodcastIds: PODCASTS.filter((p) => p.original).map((p) => podcastId(p.n)),
  curated: {
    ukensBeste: curatedId(1),
    tilLangeKjoreturer: curatedId(2),
    krimForKaldeKvelder: curatedId(3),
    laerNoeNytt: curatedId(4),
  },
  categories: {
    originals: categoryId(1),
    nyheter: categoryId(2),
    humor: categoryId(3),
    krim: categoryId(4),
    laering: categoryId(5),
    barn: categoryId(6),
    mat: categoryId(7),
  },
  liveStreams: {
    finished: liveStreamId(1),
    live: liveStreamId(2),
    laterToday: liveStreamId(3),
    tomorrow: liveStreamId(4),
    inThreeDays: liveStreamId(5),
  },
  /** episode id: podcast number (1-12), then the episode's number, 1 = newest */
  episodeId,
  episodes: {
    /** "Nyhetsmorgen", newest: soundUrl ".../audio/Episode%20one.wav" (a percent-escape) */
    escapedSound: episodeId(6, 1),
    /** "Teknisk sett", newest: soundUrl ".../audio/Episode two.wav" (a raw space) */
    spaceInSound: episodeId(8, 1),
    /** "Matglede", newest: soundUrl ".../audio/Sm%C3%A5prat.wav" (UTF-8 escapes) */
    utf8EscapedSound: episodeId(9, 1),
    /** "Historiepodden", oldest: no soundUrl */
    withoutSound: episodeId(7, 6),
    /** "Fjellprat" trailer: 30 s, its sound file is exactly 30 s long, no login */
    fjellpratTrailer: episodeId(1, 7),
    /** "Pengeprat" "Fond eller aksjer?": a regular podcast's episode that needs login */
    regularNeedsLogin: episodeId(11, 3),
  },
};

/** @type {Map<string, ReturnType<typeof buildCatalog>>} */
const catalogCache = new Map();

/**
 * The catalogue of a reference date, built once per process: drawing the pictures and their
 * blurhashes is what makes a start slow.
 * @param {string} referenceDate
 */
function catalogFor(referenceDate) {
  let catalog = catalogCache.get(referenceDate);
  if (!catalog) {
    catalog = buildCatalog(referenceDate);
    catalogCache.set(referenceDate, catalog);
  }
  return catalog;
}

module.exports = {
  REFERENCE_DATE,
  AUDIO_FILES,
  TRAILER_SECONDS,
  IDS,
  buildCatalog,
  catalogFor,
  buildLiveStreams,
};
