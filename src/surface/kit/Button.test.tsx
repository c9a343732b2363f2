// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { MouseEvent } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Button, buttonClass, IconButton } from './Button';
import { LinkProvider } from './links';
import type { LinkProps } from './links';

// Checks the two pressable controls in both forms, a button element without a target and a link
// with one. The cases cover the class words, the optional icon and count, and which attributes
// reach the element in each form. Link cases that click pass stayOnPage inside a mock, so the call
// is counted and the navigation is cancelled in one handler. Rendered output is removed after each
// test, which keeps lookups by role from matching leftovers.
afterEach(cleanup);

// The test document cannot navigate; a link's own click handler keeps it in place.
function stayOnPage(event: MouseEvent<HTMLElement>) {
  event.preventDefault();
}

describe('Button', () => {
  // The words keep a fixed order whatever the order of the props: btn, kind, sm, block, then the
  // caller's class. Unset flags leave no gap, so quiet with block and the class wide gives "btn
  // quiet block wide".
  test.each([
    [{}, 'btn'],
    [{ kind: 'primary' as const }, 'btn primary'],
    [{ kind: 'sign' as const, sm: true }, 'btn sign sm'],
    [{ kind: 'quiet' as const, block: true, className: 'wide' }, 'btn quiet block wide'],
    [{ kind: 'stop' as const, sm: true, block: true }, 'btn stop sm block'],
  ])('buttonClass(%o) is "%s"', (look, classes) => {
    expect(buttonClass(look)).toBe(classes);
  });

  // The row with 0 guards the rule that a count is left out for undefined, null or false, not for
  // every falsy value; a plain truthiness check would lose it. The blank stands outside the .n
  // element, so 3 gives "Eingang 3" on the button but "3" in .n.
  test.each([
    [0, '0'],
    [3, '3'],
    ['12', '12'],
  ])('a count of %s is drawn after a blank', (count, text) => {
    const { container } = render(<Button count={count}>Eingang</Button>);
    expect(container.querySelector('button')?.textContent).toBe(`Eingang ${text}`);
    expect(container.querySelector('.n')?.textContent).toBe(text);
  });

  test('without a count draws neither the blank nor the count element', () => {
    const { container } = render(<Button>Eingang</Button>);
    expect(container.querySelector('button')?.textContent).toBe('Eingang');
    expect(container.querySelector('.n')).toBeNull();
  });

  // No iconSize is given at first, so the default s applies. The rerender updates the same
  // container, which shows that the size prop replaces the default.
  test('draws the icon small before the label, or at the size asked', () => {
    const { container, rerender } = render(<Button icon="pen">Freigeben</Button>);
    const first = container.querySelector('button')?.firstElementChild;
    expect(first?.getAttribute('class')).toBe('icon s');
    expect(first?.querySelector('use')?.getAttribute('href')).toBe('#i-pen');
    rerender(
      <Button icon="pen" iconSize="l">
        Freigeben
      </Button>,
    );
    expect(container.querySelector('svg')?.getAttribute('class')).toBe('icon l');
  });

  // The type is set after the passed-on attributes are spread and falls back to button, so that a
  // control inside a form does not submit it unless asked to.
  test('is a button of type button by default and passes further attributes on', () => {
    const onClick = vi.fn();
    render(
      <Button type="submit" kind="primary" disabled aria-pressed="true" id="b1" onClick={onClick}>
        Senden
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Senden' });
    expect(button.getAttribute('type')).toBe('submit');
    expect(button.getAttribute('id')).toBe('b1');
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // This second render adds to the document beside the first, so the two buttons need different
    // names for the lookup by role to find exactly one.
    render(<Button>Plain</Button>);
    expect(screen.getByRole('button', { name: 'Plain' }).getAttribute('type')).toBe('button');
  });

  // The link form hands over id, title, aria-label and aria-describedby by name instead of
  // spreading the rest, so aria-pressed and disabled never reach the anchor. The aria-label
  // overrides the content as the accessible name: the link is found as "Eingang öffnen" although
  // its text is "Eingang 0".
  test('with a target is a link with the same classes that keeps its click and only the link attributes', () => {
    const onClick = vi.fn(stayOnPage);
    render(
      <Button
        to="/eingang"
        kind="primary"
        sm
        count={0}
        id="go"
        title="Zum Eingang"
        aria-label="Eingang öffnen"
        aria-describedby="hint"
        aria-pressed="true"
        disabled
        onClick={onClick}
      >
        Eingang
      </Button>,
    );
    const link = screen.getByRole('link', { name: 'Eingang öffnen' });
    expect(link.getAttribute('href')).toBe('/eingang');
    expect(link.getAttribute('class')).toBe('btn primary sm');
    expect(link.getAttribute('id')).toBe('go');
    expect(link.getAttribute('title')).toBe('Zum Eingang');
    expect(link.getAttribute('aria-describedby')).toBe('hint');
    expect(link.hasAttribute('aria-pressed')).toBe(false);
    expect(link.hasAttribute('disabled')).toBe(false);
    expect(link.textContent).toBe('Eingang 0');
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The #router prefix in the href can only come from RouterLink, so it proves which component
  // drew the anchor. The last recorded props are read because React may render a component more
  // than once.
  test('links go through the injected link component', () => {
    const seen: LinkProps[] = [];
    function RouterLink(props: LinkProps) {
      seen.push(props);
      return <a href={`#router${props.to}`} className={props.className}>{props.children}</a>;
    }
    render(
      <LinkProvider component={RouterLink}>
        <Button to="/plan">Plan</Button>
      </LinkProvider>,
    );
    expect(screen.getByRole('link', { name: 'Plan' }).getAttribute('href')).toBe('#router/plan');
    expect(seen.at(-1)?.to).toBe('/plan');
  });
});

describe('IconButton', () => {
  // The badge is hidden from screen readers, so the 4 has to be in the label as well. IconButton
  // passes no size to its icon, hence the bare class icon.
  test('is a button named by its label with the icon at normal size and a count hidden from screen readers', () => {
    const onClick = vi.fn();
    const { container } = render(
      <IconButton icon="bell" label="Hinweise, 4 neu" count={4} aria-pressed="false" className="x" onClick={onClick} />,
    );
    const button = screen.getByRole('button', { name: 'Hinweise, 4 neu' });
    expect(button.getAttribute('class')).toBe('iconbtn x');
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('aria-pressed')).toBe('false');
    expect(container.querySelector('svg')?.getAttribute('class')).toBe('icon');
    const count = container.querySelector('.count');
    expect(count?.getAttribute('aria-hidden')).toBe('true');
    expect(count?.textContent).toBe('4');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Follows the same count rule as Button: 0 still draws a badge, and leaving the prop out on the
  // rerender takes the badge away.
  test('a count of 0 is drawn; an absent count is not', () => {
    const { container, rerender } = render(<IconButton icon="bell" label="Hinweise" count={0} />);
    expect(container.querySelector('.count')?.textContent).toBe('0');
    rerender(<IconButton icon="bell" label="Hinweise" />);
    expect(container.querySelector('.count')).toBeNull();
  });

  // aria-pressed falls into the rest props, which the link form does not use.
  test('with a target is a link named by its label that keeps its click', () => {
    const onClick = vi.fn(stayOnPage);
    render(<IconButton icon="back" label="Zurück" to="/start" aria-pressed="true" onClick={onClick} />);
    const link = screen.getByRole('link', { name: 'Zurück' });
    expect(link.getAttribute('href')).toBe('/start');
    expect(link.getAttribute('class')).toBe('iconbtn');
    expect(link.hasAttribute('aria-pressed')).toBe(false);
    fireEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
