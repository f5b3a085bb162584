/** The start-up values that tune each screen. */
export interface ScreenSettings {
  readonly name: string;
  readonly fps: number;
  readonly loadingColor: string;
  /** Shows the waiting picture on the loading scene. */
  readonly waitingPicture: boolean;
  readonly mouseOff: boolean;
  readonly profile: 'full' | 'widthOnly';
  /** Writes the unknown-model diagnostic line. */
  readonly reportUnknownModel: boolean;
}

const common = { waitingPicture: false, mouseOff: true, profile: 'full', reportUnknownModel: true } as const;

/** Each screen's start-up values. */
export const SCREEN_SETTINGS = {
  main: { ...common, name: 'main', fps: 25, loadingColor: '#ffffff' },
  list: { ...common, name: 'list', fps: 20, loadingColor: '#50b7ff', waitingPicture: true },
  kuruma_list: { ...common, name: 'kuruma_list', fps: 20, loadingColor: '#50b7ff', waitingPicture: true },
  info: { ...common, name: 'info', fps: 20, loadingColor: '#3f3f3f' },
  sell: { ...common, name: 'sell', fps: 20, loadingColor: '#3f3f3f' },
  menu: { ...common, name: 'menu', fps: 15, loadingColor: '#3f3f3f', reportUnknownModel: false },
  pp: { ...common, name: 'pp', fps: 15, loadingColor: '#ffffff', mouseOff: false, profile: 'widthOnly' },
} as const satisfies Record<string, ScreenSettings>;
