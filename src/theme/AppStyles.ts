// The app's colour and size roles. Screens, the component theme and the tab bars read them by role.
import type { ToastKind } from '../core/types';

const primary = '#0086E8';

export const AppStyles = {
  primary,
  screen: { bg: '#EBEFF0' },
  header: { bg: primary, color: '#fff', h1W: '500', h2W: '400', h3W: '300' },
  subHeader: { bg: primary, color: '#fff', h1W: '400', h2W: '300', h3W: '200', h4W: '100', h5W: '100' },
  fontSize: { h1: 17, h2: 16, h3: 15, h4: 14, h5: 13, h6: 12, l1: 20, l2: 19, l3: 18 },
  gradient: { color: [primary, '#39b696'], secondary: ['#fff', '#39b696'] },
  button: { bg: '#39b696' },
  icon: { color: '#fb5f26', iconDescColor: '#006400', title: primary },
  tabs: {
    activeTintColor: '#FFF',
    inactiveTintColor: '#FFF',
    fontSize: 9,
    bg: '#39b696',
    tabBarPosition: 'bottom',
  },
  segment: { color: '#39b696', borderColor: '#39b696', activeTintColor: '#FFF', inactiveTintColor: 'grey' },
  toast: { success: '#76D7C4', warning: '#F0B27A', info: '#00CED1', error: '#EC7063' } satisfies Record<
    ToastKind,
    string
  >,
  common: { present: '#7CD185', absent: '#FF9999', holidays: '#FFC300' },
  status: { sent: '#7CD185', draft: '#FFC300', deny: '#EC7063' },
} as const;

export type AppStylesRecord = typeof AppStyles;

/** Background of a toast by its kind; a toast without a kind is an error toast. */
export function toastColor(kind?: ToastKind | null): string {
  return kind ? AppStyles.toast[kind] : AppStyles.toast.error;
}

/** Colour of a status pill: "Sent", "Published" and "Approved" are sent, "Deny" is denied, the rest drafts. */
export function statusColor(status: string | null | undefined): string {
  if (status === 'Sent' || status === 'Published' || status === 'Approved') return AppStyles.status.sent;
  if (status === 'Deny') return AppStyles.status.deny;
  return AppStyles.status.draft;
}

export default AppStyles;
