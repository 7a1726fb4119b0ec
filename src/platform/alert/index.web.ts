import type { AlertDialogComponent } from './types';
import { WebAlertDialog } from './WebAlertDialog';

export type { AlertButton, AlertDialogComponent, AlertDialogProps } from './types';

// Browsers have no alert the platform's Alert reaches: the dialog is drawn in the page.
export const AlertDialog: AlertDialogComponent = WebAlertDialog;
