// The drawer menu's style sheet, by role.
import { StyleSheet } from 'react-native';
import { AppStyles } from '../../theme';

export const SidebarStyles = StyleSheet.create({
  /** A feature row: no inset on the left, no line under it. */
  listItem: {
    paddingTop: 8,
    paddingBottom: 8,
    marginLeft: 0,
    paddingLeft: 0,
    borderBottomWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  /** The feature's name, beside its icon. */
  text: { marginLeft: 15 },
  /** Kept for a last row that needs room below it. */
  lastText: { marginLeft: 15, marginBottom: 35 },
  /** The whole drawer. */
  container: { flex: 1 },
  /** The scrolling content below the top. */
  content: { paddingTop: 20, paddingHorizontal: 20 },
  /** The block of feature lists, kept clear of the bottom bar. */
  lists: { marginBottom: 20 },
  /** The bar at the bottom: log out on the left, the avatar on the right. */
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 30,
    marginBottom: 30,
    paddingTop: 30,
    borderTopWidth: 1,
    borderTopColor: '#fff',
  },
  logout: { fontWeight: 'bold', color: '#fff' },
  /** The profile picture. */
  avatar: { width: 40, height: 40, borderRadius: 20 },
  /** The feature's icon, tinted white. */
  icon: { width: 17, height: 17, tintColor: '#fff' },
  /** Kept for a drawer drawn on a plain background. */
  background: { flex: 1, width: '100%', height: '100%', backgroundColor: AppStyles.primary },
});

export default SidebarStyles;
