import type { MarkerCallout } from '@platform/map';

export interface LocationMarkerCalloutProps {
  title?: string;
  description?: string;
  onPress?: () => void;
  /** The bubble's colour. */
  tint: string;
}

/** The bubble of a pin: white title over description on a filled orange bubble. */
export class LocationMarkerCallout {
  constructor(readonly props: LocationMarkerCalloutProps) {}

  render(): MarkerCallout {
    const { title, description, onPress, tint } = this.props;
    return { title, description, onPress, tint };
  }
}
