// What libraries written for React Native get for 'react-native': all of react-native-web (they may
// take it whole), in a module of their own so that only the code that loads them carries it.
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModules';
