// The actions the password-recovery screens are given.
import type { ToastKind } from '../../core/types';
import type { ResetPasswordBody } from '../../state/actions/AuthActions';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';

export interface RecoveryActionProps {
  sendOTP: (username: string) => void;
  resetPassword: (body: ResetPasswordBody) => void;
  showToast: (kind: ToastKind, text: string) => void;
}

export function recoveryActions(dispatch: AppDispatch): RecoveryActionProps {
  return {
    sendOTP: (username) => {
      void dispatch(ActionCreators.sendOTP(username));
    },
    resetPassword: (body) => {
      void dispatch(ActionCreators.resetPassword(body));
    },
    showToast: (kind, text) => ActionCreators.showToast(kind, text),
  };
}
