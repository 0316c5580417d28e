// A modal layer (the drawer panel, a dialog): while shown it takes focus, keeps Tab inside itself
// and closes on Escape; when it goes, focus returns to where it was before (unless something else
// has taken it meanwhile, such as the heading of a screen just opened). While hidden it stays
// mounted but is not drawn, and nothing in it can be reached by Tab or a screen reader.
import { useEffect, useRef, type ComponentRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Focus, type FocusApi } from '../platform/focus';
import { lazyStyles } from './lazyStyles';

/** The parts of a key press the layer reads. */
export interface LayerKeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

type Node = ComponentRef<typeof View>;

/**
 * The focus rules of a modal layer drawn in `ref`: focus moves in when `visible` turns on and back
 * when it turns off (or the layer goes); returns the key handler to put on the layer's view.
 */
export function useModalFocus(
  ref: RefObject<Node | null>,
  visible: boolean,
  onClose: () => void,
  focus: FocusApi = Focus,
): (event: LayerKeyEvent) => void {
  useEffect(() => {
    if (!visible) return undefined;
    const opener = focus.active();
    const layer = ref.current;
    const [first] = focus.tabbables(layer);
    if (first === undefined || !focus.focus(first)) focus.focus(layer);
    return () => {
      // Hidden or gone, the layer has dropped the focus it held; hand it back unless it has moved on.
      if (opener === null || !focus.isAttached(opener)) return;
      if (focus.active() === null || focus.holdsFocus(layer)) focus.focus(opener);
    };
  }, [visible, ref, focus]);

  return (event) => {
    if (!visible) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = focus.tabbables(ref.current);
    const current = focus.active();
    const at = stops.indexOf(current);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    // From the last stop Tab goes round to the first, and Shift+Tab from the first to the last.
    const wrapTo = event.shiftKey
      ? at <= 0
        ? stops.at(-1)
        : null
      : at === stops.length - 1 || at < 0
        ? stops[0]
        : null;
    if (wrapTo !== null && wrapTo !== undefined) {
      event.preventDefault();
      focus.focus(wrapTo);
    }
  };
}

export interface ModalLayerProps {
  visible: boolean;
  /** Escape asks the owner to close the layer. */
  onClose: () => void;
  /** The layer's name as a screen reader announces it. */
  label: string;
  role?: 'dialog' | 'alertdialog';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The focus layer to use (a test may give its own). */
  focus?: FocusApi;
}

export function ModalLayer({ visible, onClose, label, role = 'dialog', style, children, focus }: ModalLayerProps) {
  const ref = useRef<Node>(null);
  const onKeyDown = useModalFocus(ref, visible, onClose, focus);
  return (
    <View
      ref={ref}
      role={role}
      aria-modal={visible}
      aria-label={label}
      inert={!visible}
      tabIndex={-1}
      // The web hands the page's key event over as it is.
      onKeyDown={(event) => onKeyDown(event as unknown as LayerKeyEvent)}
      style={[style, !visible && styles.hidden]}
    >
      {children}
    </View>
  );
}

const styles = lazyStyles(() => ({ hidden: { display: 'none' } }));

export default ModalLayer;
