export * from './events';
export * from './firebase';
export * from './host';
export * from './infoSceneBridge';
export * from './nativeBridge';
export * from './nativeComm';
export * from './records';
