import { useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';

import type { KeyboardSignal } from './keyboardSignal';

export type { KeyboardSignal } from './keyboardSignal';

const MOVEMENT_MS = 150;

// The browser keeps the focus where it is when a press inside the panel is not let move it.
const PANEL_PROPS = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;

/**
 * In a browser the keyboard module reports no show or hide: the input's focus and blur stand for the
 * keyboard going up and down.
 */
export function useKeyboardSignal(onHidden: () => void): KeyboardSignal {
  const [visible, setVisible] = useState(true);
  const inputProps = useMemo(
    () => ({
      onFocus: () => setVisible(true),
      onBlur: () => {
        setVisible(false);
        onHidden();
      },
    }),
    [onHidden],
  );
  return { visible, height: 0, duration: MOVEMENT_MS, inputProps, panelProps: PANEL_PROPS };
}
