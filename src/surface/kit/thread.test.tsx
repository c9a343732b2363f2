// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LockedFigure } from './LockedFigure';
import {
  AnsweredLine,
  Attachment,
  DayMark,
  EventMessage,
  MessageHead,
  MessageItem,
  MessageList,
  MessageText,
  Thread,
  ThreadHead,
} from './thread';
import { WhoChip } from './WhoChip';

// Renders the conversation blocks into jsdom and checks the markup that styling and assistive
// technology depend on: class names, data attributes, element types and child order. The blocks
// hold no data, so each test passes props and reads the DOM straight after. The role check of a
// message head is the exception: it depends on the surrounding elements and writes its class in a
// layout effect, so those tests build a whole board around the head and also render it again.
afterEach(cleanup);

/**
 * Throws when no role was drawn, so that a missing element fails with a clear message instead of
 * passing as a role without the class.
 */
function roleOf(container: HTMLElement): HTMLElement {
  const role = container.querySelector<HTMLElement>('.role');
  if (!role) throw new Error('no role drawn');
  return role;
}

describe('MessageHead role check', () => {
  // Both texts are trimmed before they are compared, so ' Pilo' and 'Pilo  ' count as equal while
  // Reinigung and Hausmeister do not. The rows also cover both heading levels and four of the
  // block classes that the check looks for.
  test.each([
    ['panel', 'h2', 'Hausmeister', 'Hausmeister', true],
    ['stellwand', 'h3', 'Hausmeister', '  Hausmeister ', true],
    ['drawer', 'h2', 'Reinigung', 'Hausmeister', false],
    ['slip', 'h3', ' Pilo', 'Pilo  ', true],
  ])('inside .%s whose %s reads "%s", the role "%s" is hidden: %s', (block, level, heading, role, hidden) => {
    // The table types the level as a plain string; narrowing it to the two tags lets JSX use it as
    // an element name.
    const Heading = level as 'h2' | 'h3';
    const { container } = render(
      <div className={block}>
        <Heading>{heading}</Heading>
        <ol>
          <MessageItem who={<WhoChip initials="BM" />}>
            <MessageHead name="Bernd Maier" role={role} time="09:12" />
          </MessageItem>
        </ol>
      </div>,
    );
    // Hidden means only that the class is set: the role stays in the document with its text. The
    // layout effect has already run when render returns, so nothing has to be awaited.
    expect(roleOf(container).classList.contains('is-board-name')).toBe(hidden);
  });

  // A section is not one of the named blocks, so closest finds nothing and the equal heading is
  // never compared. Checking the whole className also shows that no extra class was added.
  test('outside any named block the role always shows', () => {
    const { container } = render(
      <section>
        <h2>Hausmeister</h2>
        <MessageHead name="Bernd Maier" role="Hausmeister" />
      </section>,
    );
    expect(roleOf(container).className).toBe('role');
  });

  // Two blocks are nested here, each with its own heading, so the result shows which one the check
  // uses. closest stops at the inner thread, whose h2 reads Gespräch; the h3 of the panel outside
  // it plays no part.
  test('the first level-two or level-three heading of the nearest block counts, and a change is judged anew', () => {
    function Board({ name, role }: { name: string; role: string }) {
      return (
        <div className="panel">
          <h3>{name}</h3>
          <div className="thread">
            <h2>Gespräch</h2>
            <MessageHead name="Bernd Maier" role={role} />
          </div>
        </div>
      );
    }
    const { container, rerender } = render(<Board name="Hausmeister" role="Hausmeister" />);
    // The thread is the nearest block, and its heading names the conversation, not the role.
    expect(roleOf(container).classList.contains('is-board-name')).toBe(false);
    // Only the role changes, and the same element is kept. The effect has no dependency list, so
    // it compares again after this render, finds Gespräch equal to the thread heading and adds the
    // class.
    rerender(<Board name="Hausmeister" role="Gespräch" />);
    expect(roleOf(container).classList.contains('is-board-name')).toBe(true);
    // The opposite direction: the class was written on the element by hand, outside what React
    // renders, so the effect itself has to take it off once the texts differ.
    rerender(<Board name="Hausmeister" role="Reinigung" />);
    expect(roleOf(container).classList.contains('is-board-name')).toBe(false);
  });
});

describe('MessageItem', () => {
  // An answer silences the ringing: rings with answered gives plain msg and sets data-answered
  // instead. own never becomes a class, only the data-own attribute, which is why the second row
  // reads 'msg note'.
  test.each([
    [{}, 'msg', false, false],
    [{ note: true, own: true }, 'msg note', true, false],
    [{ rings: true }, 'msg rings', false, false],
    [{ rings: true, answered: true }, 'msg', false, true],
  ])('%o has classes "%s"', (props, classes, own, answered) => {
    const { container } = render(
      <ol>
        <MessageItem who={<WhoChip initials="AK" />} {...props}>
          <MessageText>Hallo</MessageText>
        </MessageItem>
      </ol>,
    );
    const item = container.querySelector('li') as HTMLElement;
    expect(item.className).toBe(classes);
    // Both attributes are present with an empty value or absent altogether, so presence is what
    // counts and not the value.
    expect(item.hasAttribute('data-own')).toBe(own);
    expect(item.hasAttribute('data-answered')).toBe(answered);
    // Exactly two children also proves that no empty msg-acts wrapper is drawn when acts is not
    // given.
    expect([...item.children].map((child) => child.className)).toEqual(['who-chip', 'msg-body']);
  });

  test('draws its actions after the body when given', () => {
    const { container } = render(
      <ol>
        <MessageItem who={<WhoChip initials="AK" />} acts={<button type="button">Antworten</button>}>
          Text
        </MessageItem>
      </ol>,
    );
    // The + combinator matches only a directly following sibling, so this one selector checks both
    // the order and that nothing stands between body and actions.
    expect(container.querySelector('li > .msg-body + .msg-acts')?.textContent).toBe('Antworten');
  });

  test('an event line holds a small light of its state, the text and the time', () => {
    const { container } = render(
      <ol>
        <EventMessage s="ok" time="09:12">
          Nachweis eingefroren
        </EventMessage>
      </ol>,
    );
    const item = container.querySelector('li.msg.event') as HTMLElement;
    expect(item.querySelector('.light.s')?.getAttribute('data-s')).toBe('ok');
    expect(item.querySelector('time')?.textContent).toBe('09:12');
    // The light adds no text, and text and time stand in neighbouring elements without a space
    // between them, so they run together here.
    expect(item.textContent).toBe('Nachweis eingefroren09:12');
  });
});

describe('message parts', () => {
  // The separator is drawn regardless of who, so an empty name still leaves ': ' before the
  // answer.
  test.each([
    ['Bernd Maier', 'Bernd Maier: Ja, morgen'],
    ['', ': Ja, morgen'],
  ])('the answered line of "%s" reads "%s" in one meta line', (who, text) => {
    const { container } = render(<AnsweredLine who={who}>Ja, morgen</AnsweredLine>);
    const line = container.firstElementChild as HTMLElement;
    expect(line.tagName).toBe('P');
    expect(line.className).toBe('msg-meta answered');
    expect(line.textContent).toBe(text);
  });

  test('a message text carries its language', () => {
    render(<MessageText lang="tr">Merhaba</MessageText>);
    expect(screen.getByText('Merhaba').getAttribute('lang')).toBe('tr');
  });

  // The accessible name comes from aria-label. A day mark is an li of its own, which keeps the ol
  // valid with marks between messages.
  test('a list is ordered and named, a day mark is one of its items', () => {
    render(
      <MessageList id="m-1" label="Nachrichten">
        <DayMark>Montag</DayMark>
      </MessageList>,
    );
    const list = screen.getByRole('list', { name: 'Nachrichten' });
    expect(list.tagName).toBe('OL');
    expect(list.id).toBe('m-1');
    expect(list.querySelector('li.daymark')?.textContent).toBe('Montag');
  });

  test('a thread head with a sub line splits the title', () => {
    const { container } = render(
      <Thread>
        <ThreadHead title="Kühlraum" sub="Objekt 12" meta="3 Personen" />
      </Thread>,
    );
    // The child combinators pin the nesting as well as the classes. has-sub and the inner t span
    // exist only when a sub line is given; otherwise the title stands directly in the p.
    const title = container.querySelector('.thread > .thread-head > p.title.has-sub') as HTMLElement;
    expect(title.querySelector('.t')?.textContent).toBe('Kühlraum');
    expect(title.querySelector('small')?.textContent).toBe('Objekt 12');
    expect(container.querySelector('.thread-head > .meta')?.textContent).toBe('3 Personen');
    // actions was not passed, so its wrapper is left out entirely and does not remain as an empty
    // box.
    expect(container.querySelector('.thread-head > .actions')).toBeNull();
  });

  test('a locked figure carries its language and the lock before the figure', () => {
    const { container } = render(<LockedFigure lang="de">46</LockedFigure>);
    const figure = container.firstElementChild as HTMLElement;
    expect(figure.className).toBe('fig');
    expect(figure.getAttribute('lang')).toBe('de');
    expect(figure.querySelector('use')?.getAttribute('href')).toBe('#i-lock');
    expect(figure.textContent).toBe('46');
  });
});

describe('Attachment', () => {
  // Without a target or a handler the attachment is a plain span. The kind pic picks the thumbnail
  // in place of the icon, so the two never appear together.
  test('a picture shows its thumbnail and no icon', () => {
    const { container } = render(<Attachment kind="pic" title="Foto" thumb={<span>Bild</span>} />);
    const att = container.firstElementChild as HTMLElement;
    expect(att.tagName).toBe('SPAN');
    expect(att.className).toBe('att pic');
    expect(att.querySelector('.thumb')?.textContent).toBe('Bild');
    expect(att.querySelector('svg')).toBeNull();
  });

  // An absent icon name falls back to file, even for a voice note: the kind adds a class but does
  // not choose the icon.
  test.each([
    [undefined, '#i-file'],
    ['mic', '#i-mic'],
  ])('a voice note with icon %s shows %s', (icon, href) => {
    const { container } = render(<Attachment kind="voice" icon={icon} title="Sprachnotiz" small="0:42" />);
    expect(container.querySelector('.att.voice use')?.getAttribute('href')).toBe(href);
    expect(container.querySelector('small')?.textContent).toBe('0:42');
  });

  test('with a target it is a link, with a handler a button', () => {
    const onClick = vi.fn();
    const { rerender } = render(<Attachment title="Plan" to="/plan" />);
    expect(screen.getByRole('link').getAttribute('href')).toBe('/plan');
    expect(screen.getByRole('link').className).toBe('att');
    // Leaving out to makes it undefined again, so the handler decides and a button replaces the
    // link. When both are given, the target is tested first and the result is a link.
    rerender(<Attachment title="Plan" onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
