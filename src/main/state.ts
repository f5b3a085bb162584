/**
 * The crossing scene's state variables, shared by all of its handlers, with
 * the values they have when the build runs. null is an index not drawn yet.
 *
 * The names are romanised Japanese, kept as the code's names: src/glossary.md
 * tells what each means.
 */
export function createCrossingState() {
  return {
    /** Engine frames counted by the scene clock. */
    soukoukyori: 0,
    /** Engine frames since the rolling sound last started. */
    bgm: 0,
    /** The rolling sound repeats while it is 1, and it always is: nothing changes it. */
    idou: 1,
    /** Frame counter of pass 1, the high-speed train right to left. */
    humikiri_count_01: 0,
    /** Frame counter of pass 2, the conventional train left to right. */
    humikiri_count_02: 0,
    /** 1 while pass 1 runs. */
    tach_01: 0,
    /** 1 while pass 2 runs. */
    tach_02: 0,
    /** Index last drawn from the high-speed trains. */
    shinkansenRandom: null as number | null,
    /** Index last drawn from the conventional trains. */
    zairaisenRandom: null as number | null,
    /** Index last drawn from the steam locomotives. */
    slRandom: null as number | null,
    /** Index last drawn from the maglev trains. */
    linearRandom: null as number | null,
    /** 1 while the steam train makes smoke. */
    sl_change: 0,
    /** Selector speed: the buttons rise 2 × i_idou units a frame. */
    i_idou: 2,
    /** A selector button whose y falls below this returns to the bottom… */
    icon_long: -704,
    /** …at this y. */
    icon_back: 440,
    /** Theme shown, 0 to 7. */
    bg_select: 0,
    /** Anchor of the station, from the scene's left edge. */
    eki_x: 850,
    /** Anchor of the level crossing's back half: humikiri_x1 + 174. */
    humikiri_x: 494,
    /** Anchor of the level crossing's front half and its snow. */
    humikiri_x1: 320,
    /** Anchor of the iron bridge's back half. */
    tekkyou_x: -300,
    /** Anchor of the iron bridge's front half. */
    tekkyou_x1: -300,
    /** Anchor of both halves of the tunnel. */
    tonneru_x: 1300,
    /** The bus's stop-request gate: a touch shows the request while it is below 1, and nothing raises it. */
    tsugitomarimasu: 0,
    /** Frames the bus has waited beyond the left edge. */
    bus_count: 0,
    /** Index last drawn from the buses. */
    busRandom: null as number | null,
    /** Index last drawn from the construction vehicles. */
    hatarakukurumaRandom: null as number | null,
    /** Index last drawn from the ordinary cars. */
    ippan_3_Random: null as number | null,
    /** The wind-up cat: 0 winding, 1 wound and waiting for a touch, 2 unwinding. */
    neji: 0,
    /** 0 while a dolphin's leap is due, 1 once queued; a theme change sets it back. */
    iruka_irunoka: 0,
    /** 0 while a jet flight is due, 1 once queued; a theme change sets it back. */
    jet_irunoka: 0,
    /** Index last drawn from the acorn and its friends. */
    donguriRandom: null as number | null,
    /** Counted steps towards the tyrannosaurus's next crossing… */
    T_syutugen: 0,
    /** …which comes once they pass this, drawn when its counter is registered. */
    T_hind: 0,
    /** Counted steps towards the next UFO… */
    U_syutugen: 0,
    /** …which comes once they pass this, drawn when its counter is registered. */
    U_hind: 0,
    /** Counted steps towards the next petal or snowflake… */
    s_syutugen: 0,
    /** …which comes once they pass this; the blossom and snow themes set it. */
    s_hind: 15,
    /** Counted steps towards the next pair of steam puffs… */
    SL_syutugen: 0,
    /** …which comes once they pass this. */
    SL_hind: 4,
    /** Network state: 3 until the first connectivity event, then 1 online or 0 offline. */
    net: 3,
  };
}

export type CrossingState = ReturnType<typeof createCrossingState>;
