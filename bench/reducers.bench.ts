// How fast the store reduces what a session typically dispatches: navigation into and out of
// screens, and the loading flag that every request raises and lowers.
import type { UnknownAction } from 'redux';
import { bench, describe } from 'vitest';
import { NavigationActions as A } from '../src/app/navigation/actions';
import { nav } from '../src/app/navigation/navReducer';
import { types } from '../src/core/types';
import { rootReducer } from '../src/state/rootReducer';

const session: UnknownAction[] = [
  A.navigate('Home'),
  A.navigate('Notification', { showBack: true }),
  A.navigate('NotificationDetails', { id: 1 }),
  A.back(),
  A.navigate('DrawerOpen'),
  A.navigate('Homework', { showBack: false }),
  A.navigate('AssignmentDetails', { details: { id: 2 } }),
  A.back(),
  A.back(),
];

describe('reducers', () => {
  bench('nav: a short session of navigations', () => {
    let state = nav(undefined, { type: '@@init' });
    for (const action of session) state = nav(state, action);
  });

  bench('root: a request raising and lowering the loading flag', () => {
    const start = rootReducer(undefined, { type: '@@init' });
    const loading = rootReducer(start, { type: types.ITEMS_IS_LOADING, isLoading: true, blockUI: false });
    rootReducer(loading, { type: types.ITEMS_IS_LOADING, isLoading: false, blockUI: false });
  });
});
