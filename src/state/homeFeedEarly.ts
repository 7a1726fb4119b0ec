// Imported first by the app's entry, so that the home request leaves while the rest of the
// app's code is still being evaluated.
import { startHomeFeedRequest } from './homeFeed';

startHomeFeedRequest();
