import './Text';

export { Base64 } from './Base64';
export { DateHelper } from './DateHelper';
export { DeviceHelper } from './DeviceHelper';
export { Enum } from './Enum';
export { HashExtension } from './HashExtension';
export { ImagePickerAndUploader } from './ImagePickerAndUploader';
export { LinkingUtils } from './LinkingUtils';
export { NormalizeSize } from './NormalizeSize';
export { VorlexAlerts } from './VorlexAlerts';
export { VorlexError } from './VorlexError';
export { Validator, VorlexRegex, updateDefaultVorlexRegex } from '@components/core/validators';
export { VorlexString as String } from './String';
export { Text } from './Text';
export { Utility } from './Utility';
export { LocationHelper } from './LocationHelper';
