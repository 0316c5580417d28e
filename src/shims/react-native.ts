// Libraries written for React Native import 'react-native'; on the web that is react-native-web,
// plus the few native-only modules they probe for.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
