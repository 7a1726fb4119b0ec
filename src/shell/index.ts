export { KavrelApp } from './KavrelApp';
export { AppIdentity } from './identity';
export { navigationRef, push, navigate, addListener } from '@/navigation';
export { TabNavigation } from './tabs/TabNavigation';
export { TabBarIcon } from './tabs/TabBarIcon';
export { KavrelLogo } from './header/KavrelLogo';
