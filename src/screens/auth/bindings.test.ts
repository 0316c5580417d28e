import { describe, expect, it } from 'vitest';
import { ActionCreators } from '../../state/StoreBindings';
import * as AuthActions from '../../state/actions/AuthActions';
import * as CommonActions from '../../state/actions/CommonActions';
import * as PushActions from '../../state/actions/PushActions';

// The sign-in screens take their operations from the modules themselves (the table of every action
// creator loads later); they must be the very operations the table holds under those names.
describe('the operations the sign-in screens bind', () => {
  it.each<[string, unknown]>([
    ['authenticate', AuthActions.authenticate],
    ['authenticateParent', AuthActions.authenticateParent],
    ['authorize', AuthActions.authorize],
    ['updateSiblingsPushToken', AuthActions.updateSiblingsPushToken],
    ['showToast', CommonActions.showToast],
    ['setPushToken', PushActions.setPushToken],
    ['setBadge', PushActions.setBadge],
  ])('%s is the table’s own', (name, operation) => {
    expect(ActionCreators[name as keyof typeof ActionCreators]).toBe(operation);
  });
});
