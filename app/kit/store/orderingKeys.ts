import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { CardData } from '@host/contracts';
import type { AppState } from '@components/core/store';
import { fieldText } from '@components/core/utils/fieldText';
import { Device } from '@platform/device';

export interface OrderingPlatform {
  oloBaseUrl: string | null;
  oloApiKey: string | null;
}

/**
 * The ordering platform's address and the business's key for this phone platform, read from the
 * card where a scene needs them. Screens take them from the store, never from navigation
 * parameters, so the key stays out of the navigation state.
 */
export function orderingPlatformOf(card: CardData | null | undefined): OrderingPlatform {
  const key = Device.os() === 'ios' ? card?.olo_api_key_ios : card?.olo_api_key_android;
  // Only texts: the address and key go into a request address.
  return { oloBaseUrl: fieldText(card?.olo_base_url) || null, oloApiKey: fieldText(key) || null };
}

/** The scene with the ordering platform's address and key from the card laid over its properties. */
export function withOrderingPlatform<P extends Partial<OrderingPlatform>>(Scene: ComponentType<P>) {
  return connect((state: AppState) => orderingPlatformOf(state.card_data))(
    Scene as unknown as ComponentType<OrderingPlatform>,
  );
}
