import { DefaultMessageScene } from './DefaultMessageScene';

export interface OfflineViewProps {
  /** The retry; without one the view offers no button. */
  onPress?: () => void;
}

const OFFLINE_TITLE = 'Oops! you seem to be offline. 🤔 ';
const OFFLINE_SUBTITLE = 'Please check your internet connection.';
const OFFLINE_RETRY = 'Retry';

/** The message a screen shows while the connection is gone. */
export function OfflineView({ onPress }: OfflineViewProps) {
  return (
    <DefaultMessageScene
      title={OFFLINE_TITLE}
      subTitle={OFFLINE_SUBTITLE}
      buttonTitle={onPress ? OFFLINE_RETRY : undefined}
      onPress={onPress}
    />
  );
}
