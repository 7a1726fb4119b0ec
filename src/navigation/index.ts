export { navigationRef, push, navigate, addListener } from './navigationService';
