import type { GateRecord } from '../../platform/fake-platform';
import type { LinkKind } from '../device/links';

/** What a grown-up is let through to: a link, the ad-free offer, the consent, or the grown-ups' corner. */
export type GatePurpose = LinkKind | 'settings' | 'offer' | 'consent';
export type GateResult = GateRecord['result'];
/** How a parent gate ended, as the test port's log tells it. */
export interface GateOutcome extends GateRecord {
  readonly link: GatePurpose;
}
