import type { MarkerCallout } from '@platform/map';

export interface LocationMarkerCalloutProps {
  title?: string;
  description?: string;
  onPress?: () => void;
}

/** The bubble's colour. */
export const CALLOUT_TINT = 'rgb(253, 127, 62)';

/** The bubble of a pin: white title over description on a filled orange bubble. */
export class LocationMarkerCallout {
  constructor(readonly props: LocationMarkerCalloutProps) {}

  render(): MarkerCallout {
    const { title, description, onPress } = this.props;
    return { title, description, onPress, tint: CALLOUT_TINT };
  }
}
