// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { Glyph, Icon } from './Icon';

afterEach(cleanup);

// Each row gives the props, the exact class attribute and the reference. The last has no size or
// class and must leave no stray spaces behind.
test.each([
  [{ name: 'pen', size: 's' as const }, 'icon s', '#i-pen'],
  [{ name: 'pilo', size: 'l' as const, className: 'x' }, 'icon l x', '#i-pilo'],
  [{ name: 'check' }, 'icon', '#i-check'],
])('Icon %o has classes "%s" and shows %s', (props, classes, href) => {
  const { container } = render(<Icon {...props} />);
  const svg = container.querySelector('svg');
  // Read as an attribute, because `className` on an SVG element is an object and not a string.
  expect(svg?.getAttribute('class')).toBe(classes);
  expect(svg?.getAttribute('aria-hidden')).toBe('true');
  expect(svg?.querySelector('use')?.getAttribute('href')).toBe(href);
});

test('an icon the sprite lacks is an empty drawing pointing at the missing symbol, and throws nothing', () => {
  const { container } = render(<Icon name="no-such-icon" />);
  // jsdom does not resolve the reference, so the test can only check where it points and that
  // nothing is put inside.
  expect(container.querySelector('use')?.getAttribute('href')).toBe('#i-no-such-icon');
  expect(container.querySelector('use')?.childNodes).toHaveLength(0);
});

test('a glyph is the bare drawing, without the icon class words', () => {
  const { container } = render(<Glyph name="bell" />);
  const svg = container.querySelector('svg');
  // Not even an empty class attribute is allowed, which comparing with '' would not tell apart.
  expect(svg?.hasAttribute('class')).toBe(false);
  expect(svg?.getAttribute('aria-hidden')).toBe('true');
  expect(svg?.querySelector('use')?.getAttribute('href')).toBe('#i-bell');
});
