// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { setLanguage } from '../../surface/language';
import { overlayHosts } from '../../shell/overlayHosts';
import { DeskSheets } from './DeskSheets';

afterEach(() => {
  cleanup();
  setLanguage('de');
});

describe('the desk sheets', () => {
  test('stand among the global hosts after the product family, in their order', () => {
    const ids = overlayHosts.map((host) => host.id);
    const at = ids.indexOf('ov-family');
    expect(ids.slice(at + 1, at + 5)).toEqual(['ov-decision', 'ov-woche', 'ov-schluessel', 'ov-invoice']);
    expect(DeskSheets.map((host) => host.labelledBy)).toEqual(['h-decision', 'h-woche', 'h-schluessel', 'h-invoice']);
  });
});
