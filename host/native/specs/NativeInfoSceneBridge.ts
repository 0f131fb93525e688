// The host app's bridge for information pages it hosts natively, in React Native's codegen form.
// Only a host app that hosts such pages provides it.
import { TurboModuleRegistry, type CodegenTypes, type TurboModule } from 'react-native';

export interface Spec extends TurboModule {
  /** Closes the natively hosted page whose handle the host passed in. */
  backButtonTapped(handle: CodegenTypes.UnsafeMixed): void;
}

export default TurboModuleRegistry.get<Spec>('InfoSceneBridge');
