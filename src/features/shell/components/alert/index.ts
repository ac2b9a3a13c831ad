export type { AlertArgs, AlertType } from './alertArgs';
export { AlertProvider, useDisplayAlert } from './AlertProvider';
export { CustomSnackbar } from './CustomSnackbar';
