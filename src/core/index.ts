export * from './deviceInfo';
export * from './enums';
export * from './guards';
export * from './ids';
export * from './listeningPosition';
export type * from './records';
export * from './settings';
export * from './queryKeys';
