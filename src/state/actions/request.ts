// The request-action pattern, written once. Each feature action states its request, its loading
// level and what to dispatch on success; this runs the rest: loading on, the answer's roads, loading
// off, and a promise that always resolves with the outcome of this very request.
import type { ToastKind } from '../../core/types';
import { types } from '../../core/types';
import { getResetGeneration, type AppDispatch, type AppThunk, type RootState } from '../store';
import { handleError } from './CommonActions';
import { beginOverlay, endOverlay, overlayRecord, type InFlightTicket } from './inFlight';

/** none: nothing shown; plain: the centred spinner; blocking: the full-screen overlay that takes every touch. */
export type LoadingLevel = 'none' | 'plain' | 'blocking';

/** What every answer read here has: `success` decides, `data` is the payload or the failure record. */
export interface Answer {
  success?: unknown;
  data?: unknown;
}

export type Outcome<A extends Answer = Answer> =
  | { ok: true; data: A['data']; envelope: A }
  /**
   * Refused (`data` is the answer's failure data, `failure` what the error handler was given),
   * failed on the network, or `dropped` because the session ended meanwhile.
   */
  | { ok: false; data?: unknown; failure?: unknown; dropped?: true };

type GetState = () => RootState;

export interface RequestSpec<A extends Answer> {
  loading: LoadingLevel;
  /** Sends the request; a rejection (or a fault while reading the answer) takes the network road. */
  send: () => Promise<A>;
  /** The success effect: the feature's record, `handleSuccess` or `handleUpdates`. */
  onSuccess?: (answer: A, dispatch: AppDispatch, getState: GetState) => void;
  /** Replaces the standard refused road (the error handler's toast and error mark). */
  onRefused?: (answer: A, dispatch: AppDispatch, getState: GetState) => void;
  /** What the error handler is given on a refused answer; the answer's `data` unless said otherwise. */
  refusedData?: (answer: A) => unknown;
  /** Toast kind of the refused road; "error" unless said otherwise. */
  failureKind?: ToastKind;
  /** Replaces the network road's "No Data Found!" handling. */
  onNetworkFailure?: (dispatch: AppDispatch, getState: GetState) => void;
  /** Turn loading off before the success or failure effect instead of after it. */
  clearLoadingFirst?: boolean;
}

const DROPPED = { ok: false, dropped: true } as const;

export function requestAction<A extends Answer>(spec: RequestSpec<A>): AppThunk<Promise<Outcome<A>>> {
  return (dispatch, getState) => {
    const generation = getResetGeneration();
    const ticket: InFlightTicket | null = spec.loading === 'none' ? null : beginOverlay(spec.loading);
    if (ticket) dispatch(overlayRecord());

    // Loading off, as far as the requests still in flight allow.
    const settleLoading = (): void => {
      if (ticket) dispatch(overlayRecord());
    };

    const networkRoad = (): Outcome<A> => {
      if (spec.onNetworkFailure) {
        // A road of its own still lets the overlay go.
        settleLoading();
        spec.onNetworkFailure(dispatch, getState);
      } else handleError(types.TOAST_INFO, undefined, dispatch);
      return { ok: false };
    };

    const answered = (answer: A): Outcome<A> => {
      if (spec.clearLoadingFirst) settleLoading();
      if (answer.success === true) {
        spec.onSuccess?.(answer, dispatch, getState);
        if (!spec.clearLoadingFirst) settleLoading();
        return { ok: true, data: answer.data, envelope: answer };
      }
      const failure = spec.refusedData ? spec.refusedData(answer) : answer.data;
      if (spec.onRefused) {
        spec.onRefused(answer, dispatch, getState);
      } else {
        dispatch(handleError(spec.failureKind ?? types.TOAST_ERROR, failure, dispatch));
      }
      if (!spec.clearLoadingFirst) settleLoading();
      return { ok: false, data: answer.data, failure };
    };

    const settle = (read: () => Outcome<A>): Outcome<A> => {
      if (ticket) endOverlay(ticket);
      // The session this request was sent for has ended: its answer must not reach the fresh state.
      if (getResetGeneration() !== generation) return DROPPED;
      try {
        return read();
      } catch {
        try {
          return networkRoad();
        } catch {
          return { ok: false };
        }
      }
    };

    return new Promise<A>((resolve) => resolve(spec.send())).then(
      (answer) => settle(() => answered(answer)),
      () => settle(networkRoad),
    );
  };
}
