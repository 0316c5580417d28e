// The server's records as the slices hold them, and the readers that turn answers into them: one
// reader per answer, each giving the slice key's own kind whatever arrives.
export { isRecord, type JsonRecord } from '../../core/decode';
export * from './common';
export * from './session';
export * from './home';
export * from './teaching';
export * from './learning';
export * from './schoolLife';
export * from './services';
