import { useEffect, useState } from 'react';
import { Keyboard, type TextInputProps, type ViewProps } from 'react-native';

export type KeyboardSignal = {
  /** The on-screen keyboard is up (taken as up on entry, since the input takes the focus). */
  visible: boolean;
  /** How far the keyboard covers the screen from the bottom; 0 where that is not known. */
  height: number;
  /** How long the keyboard's last movement lasted, ms. */
  duration: number;
  /** Given to the input: where the keyboard reports nothing, its focus and blur stand for it. */
  inputProps: Pick<TextInputProps, 'onFocus' | 'onBlur'>;
  /** Given to the panel on the keyboard: a press inside it leaves the keyboard up. */
  panelProps: ViewProps;
};

const DEFAULT_DURATION_MS = 250;
const NONE = {} as const;

/** The keyboard as the system reports it; `onHidden` runs each time it has gone down. */
export function useKeyboardSignal(onHidden: () => void): KeyboardSignal {
  const [state, setState] = useState({ visible: true, height: 0, duration: DEFAULT_DURATION_MS });
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({
        visible: true,
        height: event?.endCoordinates?.height ?? 0,
        duration: event?.duration || DEFAULT_DURATION_MS,
      }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', (event) => {
      setState({ visible: false, height: 0, duration: event?.duration || DEFAULT_DURATION_MS });
      onHidden();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [onHidden]);
  return { ...state, inputProps: NONE, panelProps: NONE };
}
