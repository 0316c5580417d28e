// The request-action pattern, written once. Each feature action states its request, its loading
// level and what to dispatch on success; this runs the rest: loading on, the answer's roads, loading
// off, and a promise that always resolves with the outcome of this very request.
import { Api } from '../../core/Api';
import { IncompleteAddressError } from '../../core/http';
import type { ToastKind } from '../../core/types';
import { types } from '../../core/types';
import type { Action, UnknownAction } from 'redux';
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

/**
 * How one request ended. `data` of a success is what the action read from the answer (the answer's
 * `data` unless it decodes the answer into its own value).
 */
export type Outcome<T = unknown> =
  | { ok: true; data: T; envelope: Answer }
  /**
   * Refused (`data` is the answer's failure data, `failure` what the error handler was given),
   * failed on the network, `dropped` because the session ended meanwhile, or `incomplete`: a value
   * of the address was empty, nothing was sent, and `error` says which address.
   */
  | {
      ok: false;
      data?: unknown;
      failure?: unknown;
      dropped?: true;
      incomplete?: true;
      error?: IncompleteAddressError;
    };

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

export function requestAction<A extends Answer>(spec: RequestSpec<A>): AppThunk<Promise<Outcome<A['data']>>> {
  return runRequest(spec, (answer) => answer.data);
}

/** What a decoding action stores: one record, several in order, or a step that dispatches them. */
export type StoreStep = Action<string> | readonly Action<string>[] | AppThunk<unknown>;

export interface IntoSpec<T, A extends Answer> {
  loading: LoadingLevel;
  send: () => Promise<A>;
  onRefused?: RequestSpec<A>['onRefused'];
  refusedData?: RequestSpec<A>['refusedData'];
  failureKind?: ToastKind;
  onNetworkFailure?: RequestSpec<A>['onNetworkFailure'];
  clearLoadingFirst?: boolean;
  /** The records that store the value; nothing when the action only reports. */
  store?: (value: NoInfer<T>, answer: A, getState: GetState) => StoreStep;
  /** Runs after the value is stored: a success toast, a navigation. */
  then?: (value: NoInfer<T>, answer: A, dispatch: AppDispatch) => void;
}

/**
 * The one way a request action reads its answer: on success the answer is decoded into a typed
 * value, stored through the feature's records, and given back as the outcome's `data`.
 * `decode` never throws: a member that is missing or of another kind reads as the empty value of its
 * kind, and a list keeps only entries of its record kind. A decoder that must turn an answer down
 * throws, and that takes the network road.
 */
export function requestInto<T, A extends Answer = Answer>(
  decode: (answer: A) => T,
  spec: IntoSpec<T, A>,
): AppThunk<Promise<Outcome<T>>> {
  const { store, then, ...rest } = spec;
  return runRequest<A, T>(rest, (answer, dispatch, getState) => {
    const value = decode(answer);
    const step = store?.(value, answer, getState);
    if (Array.isArray(step)) for (const record of step as readonly UnknownAction[]) dispatch(record);
    else if (step !== undefined) dispatch(step as UnknownAction);
    then?.(value, answer, dispatch);
    return value;
  });
}

function runRequest<A extends Answer, T>(
  spec: RequestSpec<A>,
  read: (answer: A, dispatch: AppDispatch, getState: GetState) => T,
): AppThunk<Promise<Outcome<T>>> {
  return (dispatch, getState) => {
    const generation = getResetGeneration();
    const ticket: InFlightTicket | null = spec.loading === 'none' ? null : beginOverlay(spec.loading);
    if (ticket) dispatch(overlayRecord());

    // Loading off, as far as the requests still in flight allow.
    const settleLoading = (): void => {
      if (ticket) dispatch(overlayRecord());
    };

    const networkRoad = (): Outcome<T> => {
      if (spec.onNetworkFailure) {
        // A road of its own still lets the overlay go.
        settleLoading();
        spec.onNetworkFailure(dispatch, getState);
      } else handleError(types.TOAST_INFO, undefined, dispatch);
      return { ok: false };
    };

    // An empty id or segment comes from a record that lacks it: the request is refused here,
    // nothing reaches the server, and the caller learns why from the outcome. There is nothing the
    // user could mend, so no toast is shown.
    const incompleteRoad = (error: IncompleteAddressError): Outcome<T> => {
      settleLoading();
      return { ok: false, incomplete: true, error };
    };

    const answered = (answer: A): Outcome<T> => {
      if (spec.clearLoadingFirst) settleLoading();
      if (answer !== null && typeof answer === 'object' && answer.success === true) {
        spec.onSuccess?.(answer, dispatch, getState);
        const data = read(answer, dispatch, getState);
        if (!spec.clearLoadingFirst) settleLoading();
        return { ok: true, data, envelope: answer };
      }
      // An answer that is not a record at all (a top-level null, a number) carries no failure data.
      if (answer === null || typeof answer !== 'object') return networkRoad();
      const failure = spec.refusedData ? spec.refusedData(answer) : answer.data;
      if (spec.onRefused) {
        spec.onRefused(answer, dispatch, getState);
      } else {
        dispatch(handleError(spec.failureKind ?? types.TOAST_ERROR, failure, dispatch));
      }
      if (!spec.clearLoadingFirst) settleLoading();
      return { ok: false, data: answer.data, failure };
    };

    const settle = (reader: () => Outcome<T>): Outcome<T> => {
      if (ticket) endOverlay(ticket);
      // The session this request was sent for has ended: its answer must not reach the fresh state.
      if (getResetGeneration() !== generation) return DROPPED;
      try {
        return reader();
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
      (error: unknown) => settle(error instanceof IncompleteAddressError ? () => incompleteRoad(error) : networkRoad),
    );
  };
}

/**
 * The common load: GET the address (worked out when the request is sent, so an empty value is
 * refused there), decode the answer, and store the answer through the feature's record builder.
 */
export function getInto<T>(
  address: () => string,
  decode: (answer: Answer) => T,
  record: (answer: Answer) => Action<string>,
  loading: LoadingLevel = 'plain',
): AppThunk<Promise<Outcome<T>>> {
  return requestInto(decode, { loading, send: () => Api.get(address()), store: (_value, answer) => record(answer) });
}
