export { LoadingData, DEFAULT_LOADING_TITLE, LOADING_LABEL, type LoadingDataProps } from './LoadingData';
export { DataError, DEFAULT_ERROR_TITLE, DEFAULT_ERROR_MESSAGE, type DataErrorProps } from './DataError';
export { EmptyDataset, EMPTY_TITLE, type EmptyDatasetProps } from './EmptyDataset';
export { TRY_AGAIN } from './RetryButton';
export { ErrorBoundary, withScreenBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { ShortNoticeHost, showShortNotice, SHORT_NOTICE_MS } from './ShortNotice';
