import { Text } from 'react-native';

// Texts keep the size the design gives them whatever the phone's font-size setting; the phone's
// toolkit reads this default, the browser has no such setting.
const toolkitText = Text as unknown as { defaultProps?: Record<string, unknown> };
toolkitText.defaultProps = { ...toolkitText.defaultProps, allowFontScaling: false };

export { Text };
