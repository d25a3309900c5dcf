/*
 * Checks that a reader created once, after the first render, sees the value of the latest commit
 * through the box.
 */
import { useEffect } from 'react';
import { render } from '@testing-library/react-native';
import { useLatest } from './useLatest';

test('a callback made at the first render reads the value of the last render', () => {
  const readers: (() => string)[] = [];
  function Probe({ value }: { value: string }) {
    const latest = useLatest(value);
    // The box keeps its identity across renders, so this effect runs once and only one reader is
    // collected.
    useEffect(() => {
      readers.push(() => latest.current);
    }, [latest]);
    return null;
  }
  const { rerender } = render(<Probe value="first" />);
  expect(readers.map((read) => read())).toEqual(['first']);
  rerender(<Probe value="second" />);
  rerender(<Probe value="third" />);
  expect(readers.map((read) => read())).toEqual(['third']);
});
