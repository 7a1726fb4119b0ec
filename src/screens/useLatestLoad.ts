import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

/**
 * Call the returned function as a load starts; the setter it gives back applies that load's
 * result only while it is still the newest load started on a screen still shown, so neither a
 * slower earlier load nor one that outlives the screen sets the state.
 */
export function useLatestLoad<S>(setState: Dispatch<SetStateAction<S>>): () => (next: S) => void {
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return (next: S) => {
      if (mine === generation.current) setState(next);
    };
  }, [setState]);
}
