/*
 * Replaces the store marker's render, which here returns a plain description of a pin rather than
 * elements. The store's tag picks the image, and pressing the callout opens the detail.
 */
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { StoreTags, NON_PARTICIPATING_TAG } from '@components/core/models';
import { LocationMarker, coordinatesOf, markerImage } from '@components/locator';
import { AppImages } from '@app/core/images';

// The brand's pins: filled where the programme runs, unfilled elsewhere, above the position's.
const locationMarkerReplacements: MethodReplacements<typeof LocationMarker> = {
  render() {
    const { location } = this.props;
    const coordinate = coordinatesOf(location);
    // A store without usable coordinates gets no pin.
    if (!coordinate) return null;
    const pin = StoreTags.has(location, NON_PARTICIPATING_TAG)
      ? AppImages.location.unfilledPin
      : AppImages.location.filledPin;
    // The zIndex of 8 outranks the 0 of the map view's position pin, so a store at the customer's
    // own spot stays on top.
    return {
      key: String(location.location_id),
      coordinate,
      image: markerImage(pin),
      zIndex: 8,
      callout: {
        title: location.name,
        description: location.address,
        onPress: () => this.openDetail(),
      },
    };
  },
};

export function installLocationMarkerPatch(): void {
  replaceMethods(LocationMarker, locationMarkerReplacements);
}
