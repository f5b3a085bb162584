/*
 * Checks what a freshly built crossing scene draws and where: the order of layers and pictures,
 * the starting state, the places of the scenery with and without an inset, and taps that pass
 * through front pieces to a train. Each test builds its own scene with startCrossing, advances it
 * by whole frames, and then reads sprites by name or variables through state(). The scene moves
 * with the frames, so an expected number holds only for the count of steps taken before it.
 */
import { describe, expect, it } from 'vitest';
import { startCrossing, stepUntilTappable, tapSprite } from '../support/crossing';

const NOTCH = { device: { isIOS: true, model: 'iPhone10,3' } };

/** The kinds these rows own, in their drawing order; other kinds sit between them. */
const MAIN_ROWS = [
  'Foot',
  'Bg05',
  'Bg04',
  'Bg03',
  'Bg02',
  'Bg01',
  'Station',
  'Item01_2',
  'Item03_2',
  'Item02_2',
  'Bg00',
  'Densha00',
  'Densha01',
  'Item02_1',
  'Fb01',
  'Item01_1',
  'Item01_yuki',
  'Item03_1',
  'Fb03',
  'Icon601',
  'Icon201',
  'Icon202',
  'Icon211',
  'Icon212',
  'Icon213',
  'Icon214',
  'Icon215',
  'Icon301',
  'Icon401',
  'Icon05_1',
];

describe('crossing scene composition', () => {
  it('draws the four layers in order, with the scenery, trains and buttons of main_grp in their rows', async () => {
    const screen = await startCrossing();
    const root = screen.game.rootScene;
    expect(root.children.map((layer) => layer.name)).toEqual(['main_grp', 'grp_front', 'kirikae_grp', 'grp_front2']);
    const [main, front, curtain] = root.children as any[];
    // The filter drops kinds that other code puts between these rows, so only the relative order
    // counts. A row that is missing or drawn twice still fails, because the whole remaining list
    // is compared.
    expect(main.children.map((n: any) => n.kind).filter((k: string) => MAIN_ROWS.includes(k))).toEqual(MAIN_ROWS);
    expect(curtain.children.map((n: any) => [n.kind, n.frame])).toEqual([
      ['Haikeikirikae_bar_1', 0],
      ['Haikeikirikae_bar_2', 1],
    ]);
    // Only the last three children are compared, so other nodes may be added to this layer as long
    // as they come before the foot pieces.
    expect(front.children.slice(-3).map((n: any) => n.kind)).toEqual([
      'Iphonex_foot_01',
      'Iphonex_foot_03',
      'Iphonex_foot_04',
    ]);
  });

  it('shows the test port every state variable of the scene, at its value once the build has run', async () => {
    const state = (await startCrossing()).state();
    // Matches a number but not null, which separates the picture indexes already drawn at random
    // from those of the families not yet picked, expected as null below.
    const drawn = expect.any(Number);
    const names = [
      'soukoukyori',
      'bgm',
      'idou',
      'humikiri_count_01',
      'humikiri_count_02',
      'tach_01',
      'tach_02',
      'shinkansenRandom',
      'zairaisenRandom',
      'slRandom',
      'linearRandom',
      'sl_change',
      'i_idou',
      'icon_long',
      'icon_back',
      'bg_select',
      'eki_x',
      'humikiri_x',
      'humikiri_x1',
      'tekkyou_x',
      'tekkyou_x1',
      'tonneru_x',
      'tsugitomarimasu',
      'bus_count',
      'busRandom',
      'hatarakukurumaRandom',
      'ippan_3_Random',
      'neji',
      'iruka_irunoka',
      'jet_irunoka',
      'donguriRandom',
      'T_syutugen',
      'T_hind',
      'U_syutugen',
      'U_hind',
      's_syutugen',
      's_hind',
      'SL_syutugen',
      'SL_hind',
      'net',
    ];
    // A variable missing from state() reads as undefined and fails here, even where null is
    // expected. Variables outside the list are not compared, so a new one has to be added to both
    // the names and the values.
    expect(Object.fromEntries(names.map((name) => [name, state[name]]))).toEqual({
      soukoukyori: 0,
      bgm: 0,
      idou: 1,
      humikiri_count_01: 0,
      humikiri_count_02: 0,
      // Pass 1 has started, with a high-speed train drawn; the bus, cars and acorn have their first pictures.
      tach_01: 1,
      tach_02: 0,
      shinkansenRandom: drawn,
      zairaisenRandom: null,
      slRandom: null,
      linearRandom: null,
      sl_change: 0,
      i_idou: 2,
      icon_long: -704,
      icon_back: 440,
      bg_select: 0,
      eki_x: 850,
      humikiri_x: 494,
      humikiri_x1: 320,
      tekkyou_x: -300,
      tekkyou_x1: -300,
      tonneru_x: 1300,
      tsugitomarimasu: 0,
      bus_count: 0,
      busRandom: drawn,
      hatarakukurumaRandom: drawn,
      ippan_3_Random: drawn,
      neji: 0,
      iruka_irunoka: 0,
      jet_irunoka: 0,
      donguriRandom: drawn,
      T_syutugen: 0,
      T_hind: drawn,
      U_syutugen: 0,
      U_hind: drawn,
      s_syutugen: 0,
      s_hind: 15,
      SL_syutugen: 0,
      SL_hind: 4,
      net: 3,
    });
  });

  it.each([
    ['no inset', {}, 0],
    ['a notch phone', NOTCH, 156],
  ])('places the scenery from the inset, with %s', async (_name, options, zero) => {
    const screen = await startCrossing(options);
    // Taking the inset off x lets both rows of the table share one set of numbers; y is compared
    // as it is, since the inset does not shift it.
    const at = (name: string) => [screen.sprite(name).x - zero, screen.sprite(name).y];
    expect(['bg05', 'bg04', 'bg03', 'bg02', 'bg01', 'bg00', 'fb01', 'fb03', 'foot'].map(at)).toEqual([
      [-200, 0],
      [-200, 0],
      [-200, 0],
      [-1900, 208],
      [-200, 208],
      [-1136, 390],
      [-1136, 390],
      [0, 450],
      [0, 641],
    ]);
    // Created at the anchor, the front of the tunnel without the inset; snapped from the first frame on.
    const structures = [
      'station',
      'item01_2',
      'item03_2',
      'item02_2',
      'item02_1',
      'item01_1',
      'item01_yuki',
      'item03_1',
    ];
    const xs = () => structures.map((name) => screen.sprite(name).x - zero);
    // With the notch inset, item02_1 is the one piece still at a plain x of 1300, hence 1300 - 156
    // = 1144 after the subtraction.
    expect(xs()).toEqual([850, 494, -300, 1300, 1300 - zero, 320, 320, -300]);
    screen.step();
    // The first frame puts the station and the back halves of crossing and bridge 15 left of their
    // anchors (850 to 835), and the other pieces 10 left (1300 to 1290). The inset now applies to
    // item02_1 as well.
    expect(xs()).toEqual([835, 479, -315, 1290, 1290, 310, 310, -310]);
    expect(structures.map((name) => screen.sprite(name).y)).toEqual([200, 150, 200, 200, 200, 155, 380, 200]);
    expect(screen.sprite('item01_yuki').visible).toBe(false);
  });

  it('undoes a direct write of a structure x in the next frame', async () => {
    const screen = await startCrossing();
    screen.step();
    screen.sprite('item01_1').x = 0;
    screen.step();
    // The x comes from the anchor again, 320 - 10 = 310, and not from the 0 written before the
    // step. Code that wants to move a structure must therefore change its anchor.
    expect(screen.sprite('item01_1').x).toBe(310);
  });

  it('lets a touch on the front of the crossing and the foreground through to the train beneath', async () => {
    const screen = await startCrossing();
    // Pass 1 at counter 60: the train spans x 610 to 1330, under the crossing (310 to 760) and Fb01 (from y 390);
    // the construction vehicle then drives at x 480 to 734.
    screen.step(60);
    expect(screen.sprite('densha01').x).toBe(610);
    screen.platform.clearLog();
    // x 745 lies inside the train and the crossing but right of the vehicle's edge at 734, and y
    // 392 is just inside Fb01. The tap thus has two front pieces to pass and no vehicle to hit.
    screen.tap(745, 392);
    expect(screen.soundCalls()).toEqual([[0, 'play']]);
    screen.step();
    expect(screen.sprite('densha01').y).toBe(276);
  });

  it.each([
    ['the front of the bridge', 'item03_1', 1],
    ['the front of the tunnel', 'item02_1', 6],
  ])('lets a touch on %s through to the train beneath', async (_name, piece, theme) => {
    const screen = await startCrossing();
    // Themes do not follow in number order, so the button is tapped until the wanted one comes up.
    // The 80 frames let the curtain finish closing, resting and opening before the next tap.
    while (screen.state().bg_select !== theme) {
      stepUntilTappable(screen, 'icon401');
      tapSprite(screen, 'icon401');
      screen.step(80);
    }
    const train = screen.sprite('densha01');
    const front = screen.sprite(piece);
    // Recomputed at each call because the train moves. The limits 150 and 1100 keep the tap point
    // away from the canvas edges. Without a shared stretch the second value is below the first: a
    // train at 610 to 1330 and a front starting at 1290 give 1290 and 1100, a width of -190.
    const overlap = () =>
      [Math.max(train.x, front.x, 150), Math.min(train.x + train.width, front.x + front.width, 1100)] as const;
    // Waits for pass 1 and at least 20 units of shared width, so the midpoint tapped below is 10
    // or more units inside both sprites.
    while (screen.state().tach_01 !== 1 || overlap()[1] - overlap()[0] < 20) screen.step();
    screen.platform.clearLog();
    // y 300: over the train, above every lane of the road traffic.
    screen.tap((overlap()[0] + overlap()[1]) / 2, 300);
    expect(screen.soundCalls()).toEqual([[0, 'play']]);
  });
});
