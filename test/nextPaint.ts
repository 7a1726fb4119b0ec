import { act } from '@testing-library/react-native';

/** Lets a frame and the moment after its paint pass, as the page's later blocks wait for. */
export function afterNextPaint(): Promise<void> {
  return act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
