// Every test's screens are unmounted as soon as it ends. The library's own cleanup, which runs
// next and then finds nothing, first waits a turn of the event loop, in which the timers of lists
// and tab views still drawn (batched cell layout, the end of a tab switch) would update them
// outside act.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(cleanupAsync);
