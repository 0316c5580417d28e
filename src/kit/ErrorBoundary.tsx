// Keeps a part of the app that throws while drawing from taking the rest down: the part is replaced
// by a small notice with a way on, and everything around it keeps working.
import { Component, useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppStyles } from '../theme/AppStyles';
import { lazyStyles } from './lazyStyles';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once they have thrown; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** When this value changes after a failure, the children are drawn again (a new route record). */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * React reports every error a boundary catches once on the console (the root's caught-error
 * report), so the boundary adds no report of its own: one failure, one log line.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> {
    if (Object.is(props.resetKey, state.resetKey)) return {};
    return { failed: false, resetKey: props.resetKey };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export interface NoticeAction {
  label: string;
  onPress: () => void;
}

export interface FailureNoticeProps {
  message: string;
  actions: readonly NoticeAction[];
  /** Takes the keyboard focus to the first action when shown (a whole screen's notice). */
  takeFocus?: boolean;
  /** Fills its parent (a screen's notice) rather than sitting in the flow (a widget's). */
  fill?: boolean;
}

/**
 * The notice drawn in place of what failed: announced to screen readers as an alert, its actions
 * real buttons reachable from the keyboard. Drawn with plain views only, so it stands even where
 * the kit's theme is gone.
 */
export function FailureNotice({ message, actions, takeFocus = false, fill = false }: FailureNoticeProps) {
  const first = useRef<ComponentRef<typeof Pressable>>(null);
  useEffect(() => {
    if (takeFocus) first.current?.focus();
  }, [takeFocus]);
  return (
    <View role="alert" style={[styles.notice, fill && styles.fill]}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Pressable
            key={action.label}
            ref={index === 0 ? first : undefined}
            role="button"
            onPress={action.onPress}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = lazyStyles(() => ({
  notice: { padding: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.screen.bg },
  fill: { flex: 1 },
  message: { fontSize: AppStyles.fontSize.h3, color: '#333', textAlign: 'center', marginBottom: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  action: {
    marginHorizontal: 6,
    marginVertical: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: AppStyles.primary,
  },
  pressed: { opacity: 0.7 },
  actionText: { color: '#fff', fontSize: AppStyles.fontSize.h4 },
}));
