// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { PointingProvider, usePointClasses, usePointHandlers } from './pointing';

/**
 * The row id goes through usePointHandlers, which gives an empty object without one, so the plate
 * reading "none" is a plain button with no handlers.
 */
function Plate({ row }: { row?: string }) {
  return (
    <button type="button" {...usePointHandlers(row)}>
      {`plate ${row ?? 'none'}`}
    </button>
  );
}

function Row({ id }: { id?: string }) {
  return <p className={usePointClasses(id)}>{`row ${id ?? 'none'}`}</p>;
}

function Board() {
  return (
    <PointingProvider>
      <Plate row="a" />
      <Plate row="b" />
      <Plate />
      <Row id="a" />
      <Row id="b" />
      <Row />
    </PointingProvider>
  );
}

/**
 * Gives the texts of the marked rows in document order. getAllByText throws when no row is drawn
 * at all, so an empty list means that rows are there but none is marked.
 */
const pointed = () =>
  screen
    .getAllByText(/^row /)
    .filter((row) => row.classList.contains('is-pointed'))
    .map((row) => row.textContent);

afterEach(cleanup);

describe('pointing', () => {
  test('mouse and focus point at the row; moving to another plate moves the mark', () => {
    render(<Board />);
    fireEvent.mouseEnter(screen.getByText('plate a'));
    expect(pointed()).toEqual(['row a']);
    fireEvent.mouseLeave(screen.getByText('plate a'));
    expect(pointed()).toEqual([]);
    fireEvent.mouseEnter(screen.getByText('plate b'));
    expect(pointed()).toEqual(['row b']);
    fireEvent.mouseLeave(screen.getByText('plate b'));
    // Focus comes without any mouse event before it, so the mark can only stem from onFocus.
    fireEvent.focus(screen.getByText('plate a'));
    expect(pointed()).toEqual(['row a']);
    fireEvent.blur(screen.getByText('plate a'));
    expect(pointed()).toEqual([]);
  });

  test('an element without a row id points at nothing, and a row without an id is never marked', () => {
    render(<Board />);
    fireEvent.mouseEnter(screen.getByText('plate none'));
    fireEvent.focus(screen.getByText('plate none'));
    expect(pointed()).toEqual([]);
    // usePointClasses returns undefined here, for which React writes no class attribute, and
    // className then reads as an empty string.
    expect(screen.getByText('row none').className).toBe('');
  });
});
