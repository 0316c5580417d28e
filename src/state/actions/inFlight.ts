// Requests in flight that hold the loading overlay. The overlay follows them, not the last flag
// written: it stays on while any of them runs, and stays blocking while a blocking one runs.
// Requests of a session that has since ended (a reset happened) no longer count.
import { types } from '../../core/types';
import type { ItemsIsLoadingAction } from '../slices/common';
import { getResetGeneration } from '../store';

export type OverlayLevel = 'plain' | 'blocking';

export interface InFlightTicket {
  readonly level: OverlayLevel;
  readonly generation: number;
}

const tickets = new Set<InFlightTicket>();

function current(): InFlightTicket[] {
  const generation = getResetGeneration();
  return [...tickets].filter((ticket) => ticket.generation === generation);
}

export function beginOverlay(level: OverlayLevel): InFlightTicket {
  const ticket: InFlightTicket = { level, generation: getResetGeneration() };
  tickets.add(ticket);
  return ticket;
}

export function endOverlay(ticket: InFlightTicket): void {
  tickets.delete(ticket);
}

export function blockingInFlight(): boolean {
  return current().some((ticket) => ticket.level === 'blocking');
}

/** The loading record that matches the requests in flight now: off only when none of them runs. */
export function overlayRecord(): ItemsIsLoadingAction {
  const running = current();
  return {
    type: types.ITEMS_IS_LOADING,
    isLoading: running.length > 0,
    blockUI: running.some((ticket) => ticket.level === 'blocking'),
  };
}
