// The app's contact with the push service while the splash is shown; it draws nothing.
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { currentPush, type PushApi } from '../../platform/push';
import { setBadge, setPushToken } from '../../state/actions/PushActions';
import type { AppDispatch } from '../../state/store';
import { startPushHandling, type PushStoreWrites } from './pushHandling';

export interface PushNotificationHandlerProps extends PushStoreWrites {
  /** The push layer; the app's own unless a test gives another. */
  layer?: PushApi;
}

export function PushNotificationHandlerView({ setPushToken, setBadge, layer }: PushNotificationHandlerProps) {
  useEffect(() => {
    startPushHandling(layer ?? currentPush(), { setPushToken, setBadge }, Platform.OS);
    // Once per showing: the listeners it registers outlive it, and later props change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The handler with its store writes bound to the store. */
export function PushNotificationHandler({ layer }: { layer?: PushApi }) {
  const dispatch = useDispatch<AppDispatch>();
  const writes = useMemo<PushStoreWrites>(
    () => ({
      setPushToken: (token) => {
        dispatch(setPushToken(token));
      },
      setBadge: (count) => {
        dispatch(setBadge(count));
      },
    }),
    [dispatch],
  );
  return <PushNotificationHandlerView layer={layer} {...writes} />;
}

export default PushNotificationHandler;
