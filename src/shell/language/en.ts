/*
 * Holds the English wording of the toy as one `Words` object, built once when the module loads and
 * then only read. The `en` row of `LANGUAGES` carries it, and screens take their texts from the
 * words of the language in use. The texts do more than fill labels: the parent gate also speaks
 * `gate.call` aloud and passes its three texts to the font loader, and `showPageLanguage` puts
 * `app.name` in the page's title. Names and lists that occur in several entries are constants
 * ahead of the object, so the entries cannot drift apart. They must stay above it, since its
 * template strings read them while it is being built.
 */
import { EXPERIMENTAL_MAGLEVS } from './maglev-names.ts';
import type { Words } from './words';

/**
 * Goes into `app.name` as it stands and into `adFreeName` with a suffix, giving "Train Crossing No
 * Ads". A change here also reaches the browser title and the home-screen name, because
 * `showPageLanguage` copies `app.name` to both for any language but the toy's own.
 */
const NAME = 'Train Crossing';

/**
 * The L0 is written out here because its name differs by language, while the rest come from the
 * list the languages share. Order matters: both `label04` texts join the array with commas as it
 * stands, so they begin "L0 Series, ML100, ML500" and run to eleven names. A maglev added to the
 * shared list shows up in both without an edit here.
 */
const MAGLEV = ['L0 Series', ...EXPERIMENTAL_MAGLEVS];

/**
 * Already one comma-separated string, unlike the maglev array, so it goes into both `label03`
 * texts without a join. The bullet and the "Steam:" heading are added there and must not be
 * repeated here.
 */
const STEAM = 'C62, D51, Yoshitsune, Class 1000, SL Hitoyoshi';

/**
 * The trains as the railways' own English names them. The lists are longer
 * in English than in Japanese, so lines that share a word share it once
 * ("the Chuo and Sobu Lines"): the captions keep to the room their screens give.
 */
export const en: Words = {
  app: {
    name: NAME,
    shortName: 'Crossing',
    adFreeName: `${NAME} No Ads`,
    description:
      'A level crossing for little ones to play with: the barrier comes down, the trains rush past, and cars and animals answer every tap with a sound or a wiggle. Plays offline too.',
    stills: [
      'The barrier comes down and a train rushes over the crossing. Cars and animals answer a tap.',
      'Eight landscapes: one button draws the curtain and opens the next.',
    ],
  },
  art: { bell: 'Ding ding!', waiting: 'Starting soon!', station: 'Crossing' },
  buttons: {
    start: 'Start',
    privacy: 'Privacy',
    back: 'Back',
    end: 'Finish',
    trains: 'Trains',
    cars: 'Cars',
    apps: 'Apps',
    noAds: 'No ads',
    agree: 'I agree',
    stopRequest: 'Stopping',
  },
  gate: {
    notice: 'For grown-ups: please type the answer',
    hint: 'A wrong answer locks it for a while',
    call: 'Fetch a grown-up!',
  },
  settings: {
    title: 'Settings for grown-ups',
    sound: { heading: 'Volume', hint: 'For every sound', choices: { off: 'Off', quiet: 'Quiet', normal: 'Normal' } },
    links: {
      heading: 'Links and ad-free',
      hint: 'The apps and no-ads buttons',
      choices: { shown: 'Show', hidden: 'Hide' },
    },
    playTime: {
      heading: 'Play time',
      hint: 'Ends with a goodnight screen',
      choices: { off: 'None', 15: '15 min', 30: '30 min', 60: '60 min' },
    },
    language: { heading: 'ことば / Language', hint: 'Changes from the next screen', choices: { auto: 'Auto' } },
    calm: { heading: 'Calm', hint: 'Slower lights, softer sound', choices: { on: 'On', off: 'Off' } },
    // A function, because the number falls inside the sentence and each language may place it
    // differently. `PlayClock.minutesLeft` gives such a count rounded up, so 61,000 ms left counts
    // as 2 and reads "2 min left". The short "min" spares a separate singular form for 1. With no
    // play time set that count is null, which has no number to show here.
    playLeft: (minutes) => `${minutes} min left`,
    playUnset: 'No time limit',
  },
  goodnight: 'All done for today. Bye-bye!',
  exit: {
    message: 'Do you want to leave the app?',
    title: 'Leave the app?',
    buttons: 'Leave,Keep playing',
  },
  offline: { headline: 'No internet connection', line: 'You can keep playing with the trains!' },
  turnDevice: 'Turn me sideways!',
  offer: {
    title: 'The ad-free version',
    lines: [
      'This app is free because it shows ads.',
      'The ad-free version: the same toy, no ads, one payment.',
      'Your child never comes across an ad.',
    ],
    button: 'See the ad-free version',
    stores: ['To the App Store', 'To Google Play'],
  },
  info: {
    headline: 'Try our other apps!',
    line: 'Tap the button below to see them all',
    apps: ['Beep beep', 'Dolphins', 'Dinosaurs', 'Kitties'],
  },
  consent: {
    heading: 'For parents',
    notice:
      'This app shows ads. To show them, our ad provider may use information from this device. Please read how your data is used at the link below.',
    agreement: 'By tapping the button you agree to our privacy and advertising policy.',
    link: 'How ads use your data (English)',
    privacyOnly: ['This edition shows no ads and collects no personal data.', 'Its settings stay on this device.'],
  },
  catalogue: {
    heading: 'All the vehicles',
    trainPopup: {
      label01: '●Bullet trains: all of them, from the 0 Series to the N700S, even Doctor Yellow',
      label02:
        '●Everyday trains: the Yamanote, Keihin-Tohoku, Chuo, Sobu, Joban, Keiyo, Saikyo, Tsurumi, Musashino, Tokaido, ' +
        'Yokosuka, Koumi and Tobu Tojo Lines, Nambu Branch Line, Shonan-Shinjuku Line, Narita Express, Azusa, Boso, ' +
        'Raicho, Hakutaka, Kubikino, Myoko, Nikko, Kintetsu Shimakaze, Nankai Rapi:t, Nagaden Yukemuri, Shinano Railway, ' +
        'Seibu Railway, Kumamoto Electric Railway, Hisatsu Orange Railway, the 115, 169, 183, 415, 783 and 787 Series, ' +
        '885 Series Kamome, Seven Stars in Kyushu and lots more!',
      label03: `●Steam: ${STEAM}`,
      label04: `●Maglev: ${MAGLEV.join(', ')}`,
    },
    carPopup: '●The cars: police car, ambulance, fire engine, buses (Nagaden, Alpico, Kumamoto and Kumamoto City)',
    trainScreen: {
      label01: '●Bullet trains: every one, from the 0 Series to the newest, rare ones too!',
      label02:
        '●Everyday trains: Yamanote, Chuo, Sobu, Keiyo, Joban, Saikyo, Keihin-Tohoku, Nambu, Tsurumi, Musashino, ' +
        'Koumi, Tokaido and Shonan-Shinjuku Lines, Chuo-Sobu and Joban locals, Narita Express, Azusa, Boso, Inubo, ' +
        'Fresh Hitachi, Kinugawa, Kubikino, Myoko, Raicho, Rapi:t, Shimakaze, Shiokaze, Rokumon, Snow Monkey, Yukemuri, ' +
        'Thunderbird and Hakutaka (681 and 683 Series), Nagaden 3500 and 8500, Seibu 101, Keikyu 1000, Tobu 8000, ' +
        'Shinano Railway 115 and 169, and the 115 and 169 Series in Shonan, Yokosuka, Nagano, Setouchi, Hiroshima, ' +
        'Minobu and Konpira colours',
      label03: `●Steam: ${STEAM}`,
      label04: `●Maglev: ${MAGLEV.join(', ')}`,
    },
    carScreen: '●The cars: police car, ambulance, fire engine, buses (city, county, highland and harbour)',
  },
  languageError: 'Error getting language\n',
};
