import type { Crossing } from '../crossing';

/** The buttons that lead out of the toy or to the ad-free offer; the consent strips stay, parents need them. */
const LINK_BUTTONS = ['Kapiro_app_list', 'No_ad', 'Pp_btn'] as const;

export type LinkButtonKind = (typeof LINK_BUTTONS)[number];

/** Hidden links are neither drawn nor touched, from the build on and at every change. */
export function followLinkChoice(crossing: Crossing): void {
  const buttons = LINK_BUTTONS.filter((kind) => crossing.has(kind)).map((kind) => crossing.sprite(kind));
  crossing.screen.parentSettings.follow(({ links }) => {
    for (const button of buttons) button.visible = links === 'shown';
  });
}
