/*
 * Holds the current alert in state and gives descendants a function that replaces it, while the
 * snackbar rendered beside them shows it. The context carries only that function and not the
 * alert, so raising one does not re-render the consumers.
 */
import { createContext, ReactNode, useCallback, useContext, useState } from 'react';

import { AlertArgs, withAlertDefaults } from './alertArgs';
import { CustomSnackbar } from './CustomSnackbar';

type DisplayAlert = (args: AlertArgs) => void;

const AlertContext = createContext<DisplayAlert | null>(null);

/** One app-wide alert: a new one replaces the old, there is no queue. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [alert, setAlert] = useState<AlertArgs | null>(null);
  // The empty dependency list keeps one function for the provider's life.
  const raise = useCallback<DisplayAlert>((args) => setAlert(withAlertDefaults(args)), []);
  return (
    <AlertContext.Provider value={raise}>
      {children}
      <CustomSnackbar alert={alert} displayAlert={setAlert} />
    </AlertContext.Provider>
  );
}

export function useDisplayAlert(): DisplayAlert {
  const raise = useContext(AlertContext);
  // The context default is null, so a missing provider fails here, at the hook, and not later when
  // an alert is raised.
  if (!raise) throw new Error('useDisplayAlert must be used inside an AlertProvider');
  return raise;
}
