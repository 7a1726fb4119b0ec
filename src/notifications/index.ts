export { firebaseAppNames, getFirebaseApp, initializeFirebase, isFirebaseReady } from './firebase';
export { AuthorizationStatus, FirebaseMessagingService } from './FirebaseMessagingService';
export { NotificationToast, type NotificationToastProps } from './NotificationToast';
export { TOAST_DISMISS_DISTANCE, TOAST_SHOW_MS } from './toastController';
export { DEFAULT_UPDATE_TITLE, UpdatePrompt, type UpdatePromptProps } from './UpdatePrompt';
