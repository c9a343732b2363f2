// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, test } from 'vitest';
import { CurrentPlaceProvider, useCurrentPlace, useScreenPlace } from './currentPlace';

// These tests let one component declare a place, let another print the place in force, and switch
// between declaring screens from outside React. Everything is unmounted after each test because
// the queries search the whole document.
afterEach(cleanup);

function Reader() {
  return <p>place: {useCurrentPlace().placeId ?? 'none'}</p>;
}

/**
 * Counts draws across the whole module and is not reset, so the check for exactly 1 holds only
 * while that test draws `Declaring` first.
 */
let declaringDraws = 0;

function Declaring({ placeId }: { placeId: string | null }) {
  declaringDraws += 1;
  useScreenPlace(placeId);
  return null;
}

let show: (screen: 'a' | 'b' | 'none') => void = () => undefined;

function Screens() {
  const [shown, setShown] = useState<'a' | 'b' | 'none'>('a');
  show = setShown;
  return (
    <>
      {shown === 'a' && <Declaring placeId="lindenstr-14" />}
      {shown === 'b' && <Declaring placeId={null} />}
      <Reader />
    </>
  );
}

test('a screen declares its place while shown; leaving or a screen without one leaves none', () => {
  render(
    <CurrentPlaceProvider>
      <Screens />
    </CurrentPlaceProvider>,
  );
  expect(screen.getByText('place: lindenstr-14')).toBeTruthy();
  // The declaration reaches the reader without drawing the declaring screen again.
  expect(declaringDraws).toBe(1);
  // The two `Declaring` elements sit in different child slots, so this unmounts one and mounts the
  // other instead of changing a prop.
  act(() => show('b'));
  expect(screen.getByText('place: none')).toBeTruthy();
  act(() => show('a'));
  // Nothing declares here, so only the unmount cleanup can bring back `none`.
  act(() => show('none'));
  expect(screen.getByText('place: none')).toBeTruthy();
});

test('outside a provider there is no place and declaring does nothing', () => {
  render(
    <>
      <Declaring placeId="x" />
      <Reader />
    </>,
  );
  expect(screen.getByText('place: none')).toBeTruthy();
});
