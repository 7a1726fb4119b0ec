export { LandingPage, type LandingPageParams } from './LandingPage';
