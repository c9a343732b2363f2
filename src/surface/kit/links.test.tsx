// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { Link, LinkProvider } from './links';
import type { LinkProps } from './links';

afterEach(cleanup);

describe('Link', () => {
  test('outside any provider is a plain anchor with the path as its address', () => {
    // With no provider the context's default, `PlainLink`, draws the anchor: `to` becomes `href`
    // and the remaining properties pass through unchanged.
    render(
      <Link to="/stellwand" className="navlink" aria-current="page" data-n="3">
        Orte
      </Link>,
    );
    const link = screen.getByRole('link', { name: 'Orte' });
    expect(link.getAttribute('href')).toBe('/stellwand');
    expect(link.className).toBe('navlink');
    expect(link.getAttribute('aria-current')).toBe('page');
    expect(link.getAttribute('data-n')).toBe('3');
  });

  test('inside a provider draws the provided component with every property', () => {
    const seen: LinkProps[] = [];
    function RouterLink(props: LinkProps) {
      seen.push(props);
      // The `#` prefix tells this component's output from the plain anchor's: `/plan` becomes
      // `#/plan`.
      return <a href={`#${props.to}`}>{props.children}</a>;
    }
    render(
      <LinkProvider component={RouterLink}>
        <Link to="/plan" id="go-plan" title="Plan">
          Plan
        </Link>
      </LinkProvider>,
    );
    expect(screen.getByRole('link', { name: 'Plan' }).getAttribute('href')).toBe('#/plan');
    // Looks at the last drawing, since React may render more than once; `toMatchObject` leaves the
    // children out of the comparison.
    expect(seen.at(-1)).toMatchObject({ to: '/plan', id: 'go-plan', title: 'Plan' });
  });
});
