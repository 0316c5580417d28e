// A style sheet made the first time one of its styles is read. Registering a sheet compiles and inserts
// its rules into the page, so sheets of what start-up does not draw (failure notices, dialogs, toasts)
// wait until it is drawn. Reads give the registered styles themselves, as StyleSheet.create's would.
import { StyleSheet } from 'react-native';

/** The style table StyleSheet.create takes. */
type Styles = Parameters<typeof StyleSheet.create>[0];

export function lazyStyles<S extends Styles>(make: () => S & Styles): Readonly<S> {
  let sheet: Readonly<S> | undefined;
  const made = () => (sheet ??= StyleSheet.create(make()));
  return new Proxy({} as Readonly<S>, {
    get: (_target, key) => made()[key as keyof S],
    has: (_target, key) => key in made(),
    ownKeys: () => Reflect.ownKeys(made()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(made(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
