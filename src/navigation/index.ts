export { navigationRef, push, navigate, addListener } from './navigationService';
export { documentTitleOf, setDocumentTitle } from './documentTitle';
