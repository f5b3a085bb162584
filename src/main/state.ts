/**
 * The crossing scene's state variables, shared by all of its handlers, with
 * the values they have when the build runs. null is an index not drawn yet.
 */
export function createCrossingState() {
  return {
    soukoukyori: 0,
    bgm: 0,
    idou: 1,
    humikiri_count_01: 0,
    humikiri_count_02: 0,
    tach_01: 0,
    tach_02: 0,
    shinkansenRandom: null as number | null,
    zairaisenRandom: null as number | null,
    slRandom: null as number | null,
    linearRandom: null as number | null,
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
    busRandom: null as number | null,
    hatarakukurumaRandom: null as number | null,
    ippan_3_Random: null as number | null,
    neji: 0,
    iruka_irunoka: 0,
    jet_irunoka: 0,
    donguriRandom: null as number | null,
    // Appearance counters of the visitors and the steam smoke; the thresholds
    // drawn at random are set when their spawners are registered.
    T_syutugen: 0,
    T_hind: 0,
    U_syutugen: 0,
    U_hind: 0,
    s_syutugen: 0,
    s_hind: 15,
    SL_syutugen: 0,
    SL_hind: 4,
    /** Network state: 3 until the first connectivity event, then 1 online or 0 offline. */
    net: 3,
  };
}

export type CrossingState = ReturnType<typeof createCrossingState>;
