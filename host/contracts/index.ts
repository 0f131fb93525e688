export * from './events';
export * from './firebase';
export * from './host';
export * from './nativeBridge';
export * from './nativeComm';
export * from './records';
