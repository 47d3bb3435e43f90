import { CoreContentStatus } from 'core_banking/core/shared/states/core-content-status.ts';
import { h } from '../../../extensions/screen-size.ts';

/** Services counted for a card whose services are not held. */
const assumedServices = 6;

/**
 * The card's CSS height: 175 px folded; unfolded 250 design units while its services load, then
 * 90 plus 25 for each service (6 when none are held), in design units.
 */
export function classificationCardHeight(open: boolean, servicesStatus: CoreContentStatus, heldServices: number | undefined): string {
  if (!open) return '175px';
  const loading = servicesStatus === CoreContentStatus.pure || servicesStatus === CoreContentStatus.loading;
  if (heldServices === undefined && loading) return h(250);
  return h(90 + 25 * (heldServices ?? assumedServices));
}
