// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import type { UiLanguage } from '../../surface/language';
import { ProofRing, ringLengths } from './ProofRing';

// The language is set outside the drawn tree and outlasts it, so it goes back to German after each
// test; the last caption case would otherwise leave Turkish behind.
afterEach(() => {
  cleanup();
  setLanguage('de');
});

describe('ProofRing', () => {
  // 1 of 2 gives 125.5, which rounds up to 126 and leaves 125. 14 of 12 gives about 293 and is cut
  // to 251, -1 of 12 is raised to 0, and a plan of 0 skips the division.
  test.each([
    [1, 2, 126, 125],
    [1, 3, 84, 167],
    [0, 0, 0, 251],
    [5, 0, 0, 251],
    [12, 12, 251, 0],
    [9, 12, 188, 63],
    [14, 12, 251, 0],
    [-1, 12, 0, 251],
  ])('%i of %i draws a proven arc of %i and a rest of %i', (proven, planned, provenLength, rest) => {
    expect(ringLengths(proven, planned)).toEqual({ proven: provenLength, rest });
    setLanguage('de');
    const { container } = render(<ProofRing proven={proven} planned={planned} note="diesen Monat" />);
    const ok = container.querySelector('circle.m-ok');
    const part = container.querySelector('circle.m-part');
    expect(ok?.getAttribute('stroke-dasharray')).toBe(`${provenLength} 251`);
    expect(part?.getAttribute('stroke-dasharray')).toBe(`${rest} 251`);
    // The negative offset moves the rest along the ring to where the proven arc ends: for 1 of 3
    // it starts at 84 and runs 167.
    expect(part?.getAttribute('stroke-dashoffset')).toBe(String(-provenLength));
    expect(ok?.getAttribute('transform')).toBe('rotate(-90 50 50)');
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  // Only the word between the numbers depends on the language, and it is a plain slash in Turkish.
  test.each<[UiLanguage, string]>([
    ['de', '0 von 0'],
    ['en', '0 of 0'],
    ['tr', '0 / 0'],
  ])('0 of 0 reads in %s "%s", with the note below', (language, caption) => {
    setLanguage(language);
    const { container } = render(<ProofRing proven={0} planned={0} note="keine Einsätze geplant" />);
    expect(container.querySelector('.proofring-count')?.textContent).toBe(caption);
    expect(container.querySelector('.proofring-cap > .muted')?.textContent).toBe('keine Einsätze geplant');
  });
});
