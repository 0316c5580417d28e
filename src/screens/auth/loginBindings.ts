// The actions the sign-in screens are given.
import type { ToastKind } from '../../core/types';
import type { Outcome } from '../../state/actions/request';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';

export interface LoginActionProps {
  authenticate: (username: string, password: string) => Promise<Outcome>;
  authenticateParent: (username: string, password: string) => Promise<Outcome>;
  showToast: (kind: ToastKind, text: string) => void;
}

export function loginActions(dispatch: AppDispatch): LoginActionProps {
  return {
    authenticate: (username, password) => dispatch(ActionCreators.authenticate(username, password)),
    authenticateParent: (username, password) => dispatch(ActionCreators.authenticateParent(username, password)),
    showToast: (kind, text) => ActionCreators.showToast(kind, text),
  };
}
