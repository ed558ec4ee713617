import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * The refresh mark of a list kept between tab visits: set at first and on every blur; on focus,
 * and whenever the list's length changes while focused, an empty list with the mark set clears
 * it and refreshes.
 */
export function useRefreshMark(length: number, refresh: () => void): void {
  const mark = useRef(true);

  useFocusEffect(
    useCallback(
      () => () => {
        mark.current = true;
      },
      [],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      if (mark.current && length === 0) {
        mark.current = false;
        refresh();
      }
    }, [length, refresh]),
  );
}
