import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** false while the keyboard is hidden; while shown, its height when the system gives one, else true. */
export function useIsKeyboardShown(): number | boolean {
  const [shown, setShown] = useState<number | boolean>(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (e) => setShown(e?.endCoordinates?.height || true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
