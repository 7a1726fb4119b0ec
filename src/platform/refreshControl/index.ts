// Phones have their own pull to refresh.
export { RefreshControl } from 'react-native';
