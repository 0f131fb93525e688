export { enableFirebase } from './enableFirebase';
export { GAS } from './GAS';
