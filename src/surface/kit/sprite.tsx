// The one vector sprite of the page: product marks (`m-…`), outline icons (`i-…`) and the lamp, mounted once
// at the root and referred to by id from every icon, glyph and mark.
//
// Drawing rules, so that any symbol fits beside the others:
// - icons are outlines on a 20 × 20 grid, kept inside 2–18; they set no paint of their own: stroke colour,
//   width, caps and joins are inherited from the drawing that shows them (see icons.css), so one rule sizes
//   and thins every icon at once;
// - a dot is a zero-length stroke with the class `dot`, which the style sheet draws heavier;
// - marks (24 × 24) and the assistant glyph bring their own paint through class words: `mk-fill` in the
//   current colour, `mk-knock` in the colour of the surface behind the mark.
// Styles reach the copies inside `<use>` only through inherited properties and through class selectors on
// the parts themselves, never through the context of the sprite, so every moving or tinted part has a class
// and reads its values from custom properties set on the elements around the icon.
// The glyphs the style sheet draws (the lights' own, the rows' chevron) come along with the sprite.
import type { ReactElement } from 'react';
import '../../styles/glyph-masks.css';

/**
 * One entry becomes one symbol element: IconSprite copies the three fields across unchanged. The
 * type doesn't enforce the drawing rules above, so the compiler accepts a body that leaves its
 * grid or sets its own paint, and whoever adds an entry has to keep those rules by hand. The
 * bodies are built once, when the module loads, so they can't depend on props, state or the
 * language. Whatever has to vary, such as a colour or a movement, must reach the drawing through
 * classes and inherited properties.
 */
export interface IconSymbol {
  /**
   * Serves twice in IconSprite, as the React key and as the DOM id that a reference looks up, so
   * it has to be unique across marks, icons and lamp together. With a duplicate, React warns about
   * the key and a reference finds only the first symbol in the document, so the second drawing
   * never shows. It is a plain string: renaming one here leaves old references compiling but
   * pointing at nothing, and they draw an empty space without an error.
   */
  id: string;
  /**
   * Four numbers: left, top, width and height of the grid the body is drawn on. The browser scales
   * that grid to the size at which the symbol is shown, so the coordinates in a body mean nothing
   * without it. Three grids are in use: 24 units for the marks and i-pilo, 20 for what icon()
   * builds, 12 for the lamp. Changing the value alone shrinks or crops the drawing, because the
   * paths stay where they were.
   */
  viewBox: string;
  /** The drawing, as vector elements (never markup text: the page's policy forbids injected markup). */
  body: ReactElement;
}

/**
 * The larger grid, with its centre at 12, 12. Besides the marks, i-pilo uses it, because its
 * figure repeats the proportions of m-zapfel: the body circle has its centre at x 15 and a radius
 * of 7, so it reaches x = 22 and would be cut off on a 20-unit grid. That is why i-pilo is written
 * out as an object in the icon list and doesn't go through icon().
 */
const MARK = '0 0 24 24';
/**
 * The grid that icon() gives to its symbols, with its centre at 10, 10. Coordinates scale with the
 * shown size: at 16 pixels one unit is 0.8 pixel, so a line at 2.5 lands on pixel 2. The free
 * margin of 2 units matters because a stroke is painted half on either side of its path; an
 * outline drawn right at 0 or 20 would lose its outer half at the edge of the view box.
 */
const ICON = '0 0 20 20';

/**
 * Builds an entry from a bare name, so that the prefix and the grid can't differ from one icon to
 * the next: icon('check', …) gives the id i-check on the grid 0 0 20 20. Callers must leave the
 * prefix out; icon('i-check', …) would give i-i-check. Nothing here looks for a name that is
 * already taken, so search the list before adding one.
 */
function icon(name: string, body: ReactElement): IconSymbol {
  // The body is passed on as the same element, not a copy. Two calls with one shared drawing
  // therefore give two entries with different ids and one body, which is how the German ids stay
  // identical to their twins without a second set of paths.
  return { id: `i-${name}`, viewBox: ICON, body };
}

// The six drawings that also stand under a German id.
const stampDrawing = (
  <>
    <path d="M8 5.5a2 2 0 1 1 4 0c0 1.3-.8 2-.8 3.5V10h3.3a1.5 1.5 0 0 1 1.5 1.5v2H4v-2A1.5 1.5 0 0 1 5.5 10h3.3V9c0-1.5-.8-2.2-.8-3.5z" />
    <path d="M4.5 16.5h11" />
  </>
);
/**
 * Stands under i-gate and i-tor, so an edit changes both. The parts depend on each other: the
 * rails at 6.5 and 14 have their middle at 10.25, and the slanted bar runs from 3.5, 13.5 to 16.5,
 * 7, so it crosses the upright in the centre at that same height. Its ends stop half a unit short
 * of posts and rails, which keeps the corners open at small sizes. Moving a rail means
 * recalculating the bar as well.
 */
const gateDrawing = (
  <>
    <path d="M3 3v14.5M17 3v14.5" />
    <path d="M3 6.5h14M3 14h14" />
    <path d="M10 6.5V14M3.5 13.5l13-6.5" />
  </>
);
/**
 * Stands under three ids: i-link, i-chain and i-kette. The second link is the first one turned by
 * half a circle about 10, 10, so matching points add up to 20: 9.3, 6.3 and 10.7, 13.7. Change
 * both halves together or the chain goes lopsided. The round ends leave little room: an arc step
 * of 4.2 by 4.2 spans about 5.94 units, just under the 6 that a radius of 3 can bridge. With a
 * wider step the browser enlarges the radius by itself and the curve no longer follows the number
 * written here.
 */
const chainDrawing = (
  <>
    <path d="M8.6 11.4 11.4 8.6" />
    <path d="M9.3 6.3l1.2-1.2a3 3 0 0 1 4.2 4.2l-1.2 1.2" />
    <path d="M10.7 13.7l-1.2 1.2a3 3 0 0 1-4.2-4.2l1.2-1.2" />
  </>
);
/**
 * Stands under i-round and i-runde. The route runs right along y 4, turns down to y 10, goes back
 * left and turns again to leave along y 16; the two half circles have a radius of 3 because the
 * rows are 6 apart. Start and end dots sit 2.7 units away from the line: 3.8 against 6.5, and 16.2
 * against 13.5. The dots have no length, so they are painted only while the inherited line cap is
 * round or square; with a butt cap they vanish.
 */
const roundDrawing = (
  <>
    <path d="M6.5 4h6a3 3 0 0 1 0 6h-5a3 3 0 0 0 0 6h6" />
    <path className="dot" d="M3.8 4h0" />
    <path className="dot" d="M16.2 16h0" />
  </>
);
/**
 * Stands under i-receipt and i-quittung. The torn lower edge is a chain of relative steps from 15,
 * 17.5 to the left: 13.3, 11.7, 10, 8.4 and 6.7, with the height going back and forth between 16.3
 * and 17.5. Altering one step shifts the teeth after it. The last tooth is closed with an absolute
 * point, 5, 17.5, so the left side stays upright and takes up whatever difference the steps leave.
 */
const receiptDrawing = (
  <>
    <path d="M5 2.5h10v15l-1.7-1.2-1.6 1.2-1.7-1.2-1.6 1.2-1.7-1.2L5 17.5z" />
    <path d="M7.5 6.5h5M7.5 9.5h5M7.5 12.5h3" />
  </>
);
/**
 * Stands under i-card and i-pass. Head and shoulders are fitted to each other: the shoulder arc
 * spans 4.4 to 9.6, exactly twice its radius of 2.6, so it is a half circle centred under the head
 * at x 7. Its top lies at 13.3 less 2.6, which is 10.7, the same as the lower edge of the head at
 * 9 plus 1.7, so the two just touch. Resizing the head or the arc alone opens a gap or makes them
 * overlap.
 */
const cardDrawing = (
  <>
    <rect x="2.5" y="4.5" width="15" height="11" rx="1.8" />
    <circle cx="7" cy="9" r="1.7" />
    <path d="M4.4 13.3a2.6 2.6 0 0 1 5.2 0" />
    <path d="M11.5 8.5H15M11.5 11.5H15" />
  </>
);

// The assistant: the family's figure with moving parts, back to front. Its look is in icons.css.
const piloDrawing = (
  <>
    <g className="pl-lines">
      <path className="pl-line" d="M2.8 8.6h3.8" />
      <path className="pl-line" d="M1.8 12.4h4.8" />
      <path className="pl-line" d="M2.8 16.2h3.8" />
    </g>
    <g className="pl-dots">
      <path className="pl-dot" d="M2.4 12.4h0" />
      <path className="pl-dot" d="M5 12.4h0" />
      <path className="pl-dot" d="M7.6 12.4h0" />
    </g>
    <circle className="pl-body" cx="15" cy="12.4" r="7" />
    <circle className="pl-eye" cx="17.4" cy="10.4" r="2.6" />
    <g className="pl-look">
      <circle className="pl-pupil" cx="18.3" cy="10.5" r="1.2" />
    </g>
    <g clipPath="url(#pilo-eye)">
      <rect className="pl-lid" x="14.3" y="7.3" width="6.2" height="6.4" />
    </g>
  </>
);

/**
 * Parts are painted in the order written, later ones on top, so a knock part has to follow the
 * fill it lies on or it disappears beneath it. In m-zapfel the order is body, eye, pupil; the
 * eye's centre is about 3.1 units from the body's, and with its radius of 2.6 it reaches 5.7,
 * inside the body's 7. In m-kurano the beam falls 3.6 units from right to left and the pans hang
 * 3.6 apart, at 11.6 and 15.2, so tilting the beam further means moving the pans and their strings
 * too.
 */
const marks: IconSymbol[] = [
  {
    // The office edition: a page with its corner folded and a stamp pressed on it at a slant.
    id: 'm-pultan',
    viewBox: MARK,
    body: (
      <>
        <path className="mk-fill" d="M6 2h8.5L19 6.5V21a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z" />
        <path className="mk-knock-line" d="M14.5 2.5v4h4" />
        <rect className="mk-knock-line" x="7.8" y="11.6" width="8.6" height="6" rx="1.3" transform="rotate(-12 12.1 14.6)" />
        <path className="mk-knock-line" d="M10 14.9l4.3-.9" />
      </>
    ),
  },
  {
    // The choice edition: a balance tipped to one side, with its two pans.
    id: 'm-kurano',
    viewBox: MARK,
    body: (
      <>
        <path className="mk-line" d="M12 4.5v15.5M7.5 21h9" />
        <path className="mk-line" d="M3.5 9.8l17-3.6" />
        <circle className="mk-fill" cx="12" cy="4.2" r="1.9" />
        <path className="mk-fill" d="M1.6 15.2h5.8a2.9 2.9 0 0 1-5.8 0z" />
        <path className="mk-fill" d="M16.6 11.6h5.8a2.9 2.9 0 0 1-5.8 0z" />
        <path className="mk-thin" d="M3.5 9.8l-1.6 5.4M3.5 9.8l3.6 5.4M20.5 6.2l-3.6 5.4M20.5 6.2l1.6 5.4" />
      </>
    ),
  },
  {
    // The family: a round figure with one eye, in a hurry (speed lines at its left).
    id: 'm-zapfel',
    viewBox: MARK,
    body: (
      <>
        <path className="mk-line" d="M2.8 8.6h3.8M1.8 12.4h4.8M2.8 16.2h3.8" />
        <circle className="mk-fill" cx="15" cy="12.4" r="7" />
        <circle className="mk-knock" cx="17.4" cy="10.4" r="2.6" />
        <circle className="mk-fill" cx="18.1" cy="10.6" r="1.2" />
      </>
    ),
  },
  {
    // This product: a T-card of a planning board, with the hole it hangs by.
    id: 'm-gelandi',
    viewBox: MARK,
    body: (
      <>
        <path
          className="mk-fill"
          d="M4 2.5h16A1.5 1.5 0 0 1 21.5 4v4A1.5 1.5 0 0 1 20 9.5h-4.5V20a1.5 1.5 0 0 1-1.5 1.5h-4A1.5 1.5 0 0 1 8.5 20V9.5H4A1.5 1.5 0 0 1 2.5 8V4A1.5 1.5 0 0 1 4 2.5z"
        />
        <circle className="mk-knock" cx="12" cy="6" r="1.6" />
        <path className="mk-knock-line" d="M10.8 13h2.4M10.8 16h2.4" />
      </>
    ),
  },
];

/**
 * The order has no effect on lookups, which go by id. The six shared drawings appear twice or
 * more, but other related icons repeat their paths instead: mic-off, video-off and cloud-off are
 * the plain icon plus a slash from 3.5, 3.5 to 16.5, 16.5; day is calendar with a marked square;
 * contract starts from the page of file. A change to one of those has to be made in its relative
 * too, or the pair no longer matches when one is swapped for the other.
 */
const icons: IconSymbol[] = [
  icon('check', <path d="M4.5 10.5 8 14l7.5-8" />),
  icon('x', <path d="M5.5 5.5l9 9M14.5 5.5l-9 9" />),
  icon(
    'bell',
    <>
      <path d="M4 14.5h12l-1.5-2V8.5a4.5 4.5 0 0 0-9 0v4z" />
      <path d="M8.3 16.8a2 2 0 0 0 3.4 0" />
    </>,
  ),
  icon(
    'alert',
    <>
      <path d="M10 3.2 17.3 16H2.7z" />
      <path d="M10 8.2v3.6" />
      <path className="dot" d="M10 14h0" />
    </>,
  ),
  icon(
    'question',
    <>
      <path d="M7.2 7.4a2.8 2.8 0 1 1 3.9 2.6c-.7.3-1.1.9-1.1 1.6v.7" />
      <path className="dot" d="M10 15.2h0" />
    </>,
  ),
  icon(
    'pen',
    <>
      <path d="M12.8 4.2l3 3-8.6 8.6-3.7.7.7-3.7z" />
      <path d="M11.2 5.8l3 3" />
    </>,
  ),
  icon('dash', <path d="M5.5 10h9" />),
  icon(
    'spark',
    <path d="M10 3.5c.5 3.4 3.1 6 6.5 6.5-3.4.5-6 3.1-6.5 6.5-.5-3.4-3.1-6-6.5-6.5 3.4-.5 6-3.1 6.5-6.5z" />,
  ),
  icon(
    'clock',
    <>
      <circle cx="10" cy="10" r="7" />
      <path d="M10 6v4l2.8 1.8" />
    </>,
  ),
  icon('back', <path d="M15.5 10h-11M9 5.5 4.5 10 9 14.5" />),
  icon('chev', <path d="M8 5l5 5-5 5" />),
  icon('chev-d', <path d="M5 8l5 5 5-5" />),
  icon(
    'more',
    <>
      <path className="dot" d="M4.5 10h0" />
      <path className="dot" d="M10 10h0" />
      <path className="dot" d="M15.5 10h0" />
    </>,
  ),
  icon('plus', <path d="M10 4.5v11M4.5 10h11" />),
  icon(
    'search',
    <>
      <circle cx="8.8" cy="8.8" r="5.3" />
      <path d="M12.6 12.6l3.9 3.9" />
    </>,
  ),
  icon('filter', <path d="M3.5 4.5h13l-5 6v5l-3 1.5v-6.5z" />),
  icon(
    'grid',
    <>
      <path className="dot" d="M5 5h0M10 5h0M15 5h0" />
      <path className="dot" d="M5 10h0M10 10h0M15 10h0" />
      <path className="dot" d="M5 15h0M10 15h0M15 15h0" />
    </>,
  ),
  icon(
    'sliders',
    <>
      <path d="M3.5 6h1.8M8.9 6h7.6M3.5 14h7.6M14.7 14h1.8" />
      <circle cx="7.1" cy="6" r="1.8" />
      <circle cx="12.9" cy="14" r="1.8" />
    </>,
  ),
  icon(
    'help',
    <>
      <circle cx="10" cy="10" r="7" />
      <path d="M8 8a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.4" />
      <path className="dot" d="M10 13.8h0" />
    </>,
  ),
  icon('download', <path d="M10 3.5v9M6 8.8l4 4 4-4M4 16.5h12" />),
  icon('upload', <path d="M10 13V4M6 7.8l4-4 4 4M4 16.5h12" />),
  icon(
    'share',
    <>
      <circle cx="14.5" cy="5" r="2" />
      <circle cx="5.5" cy="10" r="2" />
      <circle cx="14.5" cy="15" r="2" />
      <path d="M7.3 9l5.4-3M7.3 11l5.4 3" />
    </>,
  ),
  icon(
    'print',
    <>
      <path d="M6 7.5v-4h8v4" />
      <path d="M5.5 14H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1V13a1 1 0 0 1-1 1h-1.5" />
      <path d="M6 11.5h8v5H6z" />
      <path className="dot" d="M14 9.8h0" />
    </>,
  ),
  icon('link', chainDrawing),
  icon(
    'retry',
    <>
      <path d="M15.8 10a5.8 5.8 0 1 1-1.7-4.1" />
      <path d="M14.6 2.8v3.4h-3.4" />
    </>,
  ),
  icon(
    'undo',
    <>
      <path d="M7.5 5 4 8.5 7.5 12" />
      <path d="M4.5 8.5h7a4.5 4.5 0 0 1 0 9H9" />
    </>,
  ),
  icon(
    'reply',
    <>
      <path d="M8 5 3.5 9.5 8 14" />
      <path d="M4 9.5h6.5a6 6 0 0 1 6 6v1" />
    </>,
  ),
  icon(
    'eye',
    <>
      <path d="M2.5 10S5.3 5 10 5s7.5 5 7.5 5-2.8 5-7.5 5-7.5-5-7.5-5z" />
      <circle cx="10" cy="10" r="2.3" />
    </>,
  ),
  icon(
    'copy',
    <>
      <rect x="7" y="7" width="9.5" height="9.5" rx="1.5" />
      <path d="M13 7V4.5A1.5 1.5 0 0 0 11.5 3h-7A1.5 1.5 0 0 0 3 4.5v7A1.5 1.5 0 0 0 4.5 13H7" />
    </>,
  ),
  icon('send', <path d="M17 3 8.5 11.5M17 3l-5.2 14-3.3-5.5L3 8.2z" />),
  icon(
    'attach',
    <path d="M15.5 9.5l-5.8 5.8a3.5 3.5 0 0 1-5-5l6.4-6.4a2.3 2.3 0 0 1 3.3 3.3l-6.2 6.2a1.1 1.1 0 0 1-1.6-1.6l5.4-5.4" />,
  ),
  icon(
    'at',
    <>
      <circle cx="10" cy="10" r="2.8" />
      <path d="M12.8 10v1.2a2.2 2.2 0 0 0 4.4 0V10a7.2 7.2 0 1 0-2.9 5.8" />
    </>,
  ),
  icon('play', <path d="M6.5 4.5v11l9-5.5z" />),
  icon('pause', <path d="M7.5 5v10M12.5 5v10" />),
  icon('stop-sq', <rect x="5" y="5" width="10" height="10" rx="1.5" />),
  icon(
    'calendar',
    <>
      <rect x="3" y="4.5" width="14" height="12.5" rx="1.8" />
      <path d="M3 8.5h14M7 2.8v3.4M13 2.8v3.4" />
    </>,
  ),
  icon(
    'building',
    <>
      <path d="M4.5 17V3.5h8V17M12.5 8h3v9M3 17h14" />
      <path d="M7 6.5h3M7 9.5h3M7 12.5h3" />
    </>,
  ),
  icon(
    'home',
    <>
      <path d="M3.5 9 10 3.5 16.5 9" />
      <path d="M5.5 7.5v9h9v-9" />
      <path d="M8.5 16.5v-4h3v4" />
    </>,
  ),
  icon(
    'pin',
    <>
      <path d="M10 17.5s-5.5-5-5.5-9.5a5.5 5.5 0 0 1 11 0c0 4.5-5.5 9.5-5.5 9.5z" />
      <circle cx="10" cy="8" r="2" />
    </>,
  ),
  icon(
    'org',
    <>
      <rect x="7.5" y="2.5" width="5" height="4" rx="1" />
      <rect x="2.5" y="13.5" width="5" height="4" rx="1" />
      <rect x="12.5" y="13.5" width="5" height="4" rx="1" />
      <path d="M10 6.5V10M5 13.5V10h10v3.5" />
    </>,
  ),
  icon(
    'inbox',
    <>
      <path d="M3 11.5 5 4.5h10l2 7V16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" />
      <path d="M3 11.5h4l1 2h4l1-2h4" />
    </>,
  ),
  icon('shield', <path d="M10 2.8 16 5v4.6c0 3.7-2.5 6.5-6 7.6-3.5-1.1-6-3.9-6-7.6V5z" />),
  icon(
    'euro',
    <>
      <path d="M14.6 5.4a5 5 0 1 0 0 9.2" />
      <path d="M4 8.5h7M4 11.5h7" />
    </>,
  ),
  icon(
    'invoice',
    <>
      <path d="M5 2.5h7l3.5 3.5v11.5H5z" />
      <path d="M12 2.5V6h3.5" />
      <path d="M7.5 9h5M7.5 11.5h5M10 14.5h2.5" />
    </>,
  ),
  icon(
    'file',
    <>
      <path d="M5 2.5h6.5l3.5 3.5v11.5H5z" />
      <path d="M11.5 2.5V6H15" />
    </>,
  ),
  icon(
    'folder',
    <path d="M2.5 5.5a1 1 0 0 1 1-1h4l1.5 2h7.5a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1z" />,
  ),
  icon(
    'book',
    <path d="M10 5.5C8.5 4.2 6.5 3.5 3.5 3.5V15c3 0 5 .7 6.5 2 1.5-1.3 3.5-2 6.5-2V3.5c-3 0-5 .7-6.5 2zM10 5.5V17" />,
  ),
  icon(
    'stack',
    <>
      <path d="M10 3 17 6.5 10 10 3 6.5z" />
      <path d="M3 10 10 13.5 17 10" />
      <path d="M3 13.5 10 17l7-3.5" />
    </>,
  ),
  icon(
    'list',
    <>
      <path className="dot" d="M4 5.5h0M4 10h0M4 14.5h0" />
      <path d="M7.5 5.5h9M7.5 10h9M7.5 14.5h9" />
    </>,
  ),
  icon(
    'table',
    <>
      <rect x="3" y="4" width="14" height="12" rx="1.5" />
      <path d="M3 8h14M3 12h14M8 8v8" />
    </>,
  ),
  icon(
    'template',
    <>
      <rect x="3" y="3" width="14" height="14" rx="1.5" />
      <path d="M3 7.5h14M8.5 7.5V17" />
    </>,
  ),
  icon(
    'tcard',
    <>
      <path d="M4 3h12v4h-3.5v9.5a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1V7H4z" />
      <path className="dot" d="M10 5h0" />
    </>,
  ),
  icon(
    'users',
    <>
      <circle cx="7.5" cy="7" r="2.8" />
      <path d="M2.5 16.5a5 5 0 0 1 10 0" />
      <path d="M12.5 4.4a2.8 2.8 0 0 1 0 5.2M14.3 11.8a5 5 0 0 1 3.2 4.7" />
    </>,
  ),
  icon(
    'person',
    <>
      <circle cx="10" cy="6.5" r="3.2" />
      <path d="M3.8 17a6.2 6.2 0 0 1 12.4 0" />
    </>,
  ),
  icon(
    'guest',
    <>
      <circle cx="8" cy="6.5" r="2.8" />
      <path d="M2.8 16.5a5.2 5.2 0 0 1 7.4-4.7" />
      <circle cx="14.5" cy="14" r="3" />
      <path d="M14.5 12.6V14l1 .8" />
    </>,
  ),
  icon(
    'invite',
    <>
      <circle cx="8" cy="6.5" r="2.8" />
      <path d="M2.8 16.5a5.2 5.2 0 0 1 9-3.5" />
      <path d="M15 10.5v5M12.5 13h5" />
    </>,
  ),
  icon(
    'handover',
    <>
      <path d="M3.5 7h11M11.5 4l3 3-3 3" />
      <path d="M16.5 13h-11M8.5 10l-3 3 3 3" />
    </>,
  ),
  icon(
    'camera',
    <>
      <path d="M3 7a1.5 1.5 0 0 1 1.5-1.5h2L8 3.5h4l1.5 2h2A1.5 1.5 0 0 1 17 7v7.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 3 14.5z" />
      <circle cx="10" cy="10.5" r="3" />
    </>,
  ),
  icon(
    'mic',
    <>
      <rect x="7.5" y="2.5" width="5" height="9" rx="2.5" />
      <path d="M4.8 9.5a5.2 5.2 0 0 0 10.4 0M10 14.7v2.8M7.5 17.5h5" />
    </>,
  ),
  icon(
    'mic-off',
    <>
      <rect x="7.5" y="2.5" width="5" height="9" rx="2.5" />
      <path d="M4.8 9.5a5.2 5.2 0 0 0 10.4 0M10 14.7v2.8M7.5 17.5h5" />
      <path d="M3.5 3.5l13 13" />
    </>,
  ),
  icon(
    'video',
    <>
      <rect x="2.5" y="5.5" width="10" height="9" rx="1.5" />
      <path d="M12.5 9 17.5 6v8l-5-3" />
    </>,
  ),
  icon(
    'video-off',
    <>
      <rect x="2.5" y="5.5" width="10" height="9" rx="1.5" />
      <path d="M12.5 9 17.5 6v8l-5-3" />
      <path d="M3.5 3.5l13 13" />
    </>,
  ),
  icon(
    'phone',
    <path d="M5.2 3h2.6l1.3 3.6-1.8 1.2a9 9 0 0 0 4.9 4.9l1.2-1.8 3.6 1.3v2.6a2 2 0 0 1-2 2A13 13 0 0 1 3.2 5a2 2 0 0 1 2-2z" />,
  ),
  icon('hangup', <path d="M2.8 11.3c4-4 10.4-4 14.4 0l-1.2 2.4-3-1v-2.2a9 9 0 0 0-6 0v2.2l-3 1z" />),
  icon(
    'hand',
    <path d="M6.5 10.5V5a1.25 1.25 0 0 1 2.5 0v4M9 9V3.8a1.25 1.25 0 0 1 2.5 0V9M11.5 9V5a1.25 1.25 0 0 1 2.5 0v5.5c0 3.6-2.2 6.5-5.2 6.5-2 0-3.1-.9-4.3-2.8L3.6 11a1.2 1.2 0 0 1 2-1.3l.9 1.3" />,
  ),
  icon('pointer', <path d="M5 3v12l3.4-3.2 2.3 5.2 2.1-.9-2.3-5.2H15z" />),
  icon(
    'screen',
    <>
      <rect x="2.5" y="3.5" width="15" height="10" rx="1.5" />
      <path d="M7 17h6M10 13.5V17" />
    </>,
  ),
  icon(
    'device',
    <>
      <rect x="3" y="4" width="14" height="12" rx="1.5" />
      <rect x="5.5" y="6.5" width="5" height="4" rx=".5" />
      <circle cx="13.5" cy="8.5" r="1.3" />
      <path d="M5.5 13.5h9" />
    </>,
  ),
  icon(
    'mobile',
    <>
      <rect x="6" y="2.5" width="8" height="15" rx="1.8" />
      <path d="M9 15h2" />
    </>,
  ),
  icon(
    'nfc',
    <>
      <path className="dot" d="M5 10h0" />
      <path d="M8 7a4.2 4.2 0 0 1 0 6M10.8 5a7 7 0 0 1 0 10M13.6 3a9.8 9.8 0 0 1 0 14" />
    </>,
  ),
  icon(
    'qr',
    <>
      <rect x="3" y="3" width="5" height="5" rx=".8" />
      <rect x="12" y="3" width="5" height="5" rx=".8" />
      <rect x="3" y="12" width="5" height="5" rx=".8" />
      <path d="M12 12h2v2h-2zM15 15h2v2h-2zM16.5 12h.5M12 16.5v.5" />
    </>,
  ),
  icon(
    'msg',
    <path d="M3.5 5A1.5 1.5 0 0 1 5 3.5h10A1.5 1.5 0 0 1 16.5 5v7a1.5 1.5 0 0 1-1.5 1.5H9l-3.5 3v-3H5A1.5 1.5 0 0 1 3.5 12z" />,
  ),
  icon(
    'chat',
    <>
      <path d="M3 4.5A1.5 1.5 0 0 1 4.5 3h7A1.5 1.5 0 0 1 13 4.5v4a1.5 1.5 0 0 1-1.5 1.5H7l-2.5 2v-2A1.5 1.5 0 0 1 3 8.5z" />
      <path d="M15.5 7A1.5 1.5 0 0 1 17 8.5v4a1.5 1.5 0 0 1-1.5 1.5V16L13 14H9a1.5 1.5 0 0 1-1.5-1.2" />
    </>,
  ),
  icon(
    'mail',
    <>
      <rect x="2.5" y="4.5" width="15" height="11" rx="1.5" />
      <path d="M3 5.5l7 5.5 7-5.5" />
    </>,
  ),
  icon(
    'translate',
    <>
      <path d="M3 5h7M6.5 3.5V5M8.5 5c-.5 3-2.5 5.5-5 6.5M5.5 7.5c.8 1.6 2.2 2.9 4 3.6" />
      <path d="M10.5 17l3-7.5 3 7.5M11.7 14.5h3.6" />
    </>,
  ),
  icon('plug', <path d="M7 2.5v4M13 2.5v4M5 6.5h10v3a5 5 0 0 1-10 0zM10 14.5v3" />),
  icon('cloud', <path d="M6 15.5a3.5 3.5 0 0 1-.5-7 4.5 4.5 0 0 1 8.7-.9 3.7 3.7 0 0 1 .3 7.9z" />),
  icon(
    'cloud-off',
    <>
      <path d="M6 15.5a3.5 3.5 0 0 1-.5-7 4.5 4.5 0 0 1 8.7-.9 3.7 3.7 0 0 1 .3 7.9z" />
      <path d="M3.5 3.5l13 13" />
    </>,
  ),
  icon('signal', <path d="M4 16v-2M8 16v-5M12 16V8M16 16V4" />),
  icon(
    'battery',
    <>
      <rect x="2.5" y="6.5" width="13" height="7" rx="1.5" />
      <path d="M17.5 9v2M5 9v2M7.5 9v2M10 9v2" />
    </>,
  ),
  icon(
    'lock',
    <>
      <rect x="4" y="9" width="12" height="8.5" rx="1.5" />
      <path d="M6.8 9V6.5a3.2 3.2 0 0 1 6.4 0V9" />
    </>,
  ),
  icon(
    'key',
    <>
      <circle cx="6.5" cy="13.5" r="3.5" />
      <path d="M9 11l7.5-7.5M14 6l2 2M12 8l1.5 1.5" />
      <path className="dot" d="M6.5 13.5h0" />
    </>,
  ),
  icon(
    'globe',
    <>
      <circle cx="10" cy="10" r="7" />
      <path d="M3 10h14M10 3c-2 2-3 4.5-3 7s1 5 3 7c2-2 3-4.5 3-7s-1-5-3-7z" />
    </>,
  ),
  icon(
    'sun',
    <>
      <circle cx="10" cy="10" r="3.2" />
      <path d="M10 2.5v1.8M10 15.7v1.8M2.5 10h1.8M15.7 10h1.8M4.7 4.7 6 6M14 14l1.3 1.3M4.7 15.3 6 14M14 6l1.3-1.3" />
    </>,
  ),
  icon('moon', <path d="M15.5 12.3A6.5 6.5 0 0 1 7.7 4.5a6.5 6.5 0 1 0 7.8 7.8z" />),
  icon(
    'truck',
    <>
      <path d="M11.5 13.5V5h-9v8.5h1.8M7.7 13.5h5.1M11.5 8h3.3l2.7 3v2.5h-1.3" />
      <circle cx="6" cy="14" r="1.7" />
      <circle cx="14.5" cy="14" r="1.7" />
    </>,
  ),
  icon('flag', <path d="M4.5 17.5V3M4.5 3.5H14L12 7l2 3.5H4.5" />),
  icon(
    'seal',
    <>
      <circle cx="10" cy="8" r="4.8" />
      <path d="M7 12 5.8 17.5l4.2-2 4.2 2L13 12" />
    </>,
  ),
  icon('stamp', stampDrawing),
  icon(
    'scale',
    <>
      <path d="M10 3.5v13M6.5 16.5h7M3.5 6h13" />
      <path d="M3.5 6.5 2 10.5a1.6 1.6 0 0 0 3 0zM16.5 6.5 15 10.5a1.6 1.6 0 0 0 3 0z" />
    </>,
  ),
  icon('gate', gateDrawing),
  icon('chain', chainDrawing),
  icon(
    'snow',
    <>
      <path d="M10 2.5v15M3.5 6.2l13 7.6M3.5 13.8l13-7.6" />
      <path d="M8 4l2 1.5L12 4M8 16l2-1.5 2 1.5" />
    </>,
  ),
  { id: 'i-pilo', viewBox: MARK, body: piloDrawing },
  icon(
    'laufzettel',
    <>
      <path d="M7 3.5H5.5A1.5 1.5 0 0 0 4 5v11a1.5 1.5 0 0 0 1.5 1.5h9A1.5 1.5 0 0 0 16 16V5a1.5 1.5 0 0 0-1.5-1.5H13" />
      <path d="M7.5 2.5h5V5h-5z" />
      <path className="dot" d="M7 9h0M7 12.5h0" />
      <path d="M9.5 9h4M9.5 12.5h4" />
    </>,
  ),
  icon(
    'pin-plate',
    <>
      <rect x="3" y="7" width="14" height="10" rx="1.5" />
      <circle cx="10" cy="4.5" r="2" />
      <path d="M10 6.5V9M6.5 13h7" />
    </>,
  ),
  icon('round', roundDrawing),
  icon(
    'day',
    <>
      <rect x="3" y="4.5" width="14" height="12.5" rx="1.8" />
      <path d="M3 8.5h14M7 2.8v3.4M13 2.8v3.4" />
      <rect x="7" y="10.5" width="3.5" height="3.5" rx=".6" />
    </>,
  ),
  icon(
    'radar',
    <>
      <circle cx="10" cy="10" r="7" />
      <path d="M13.5 10a3.5 3.5 0 1 1-3.5-3.5" />
      <path d="M10 10l4.6-4.6" />
      <path className="dot" d="M10 10h0M13.2 13.2h0" />
    </>,
  ),
  icon(
    'keyboard',
    <>
      <rect x="2" y="5" width="16" height="10" rx="1.5" />
      <path d="M5 8h1.5M9.25 8h1.5M13.5 8H15M5 10.8h1.5M9.25 10.8h1.5M13.5 10.8H15M7 13.2h6" />
    </>,
  ),
  icon(
    'wrench',
    <path d="M12.8 3.2a4 4 0 0 0-4.9 5.1l-4.5 4.5A1.8 1.8 0 0 0 6 15.4l4.5-4.5A4 4 0 0 0 15.6 6l-2.4 2.4-2.1-.6-.6-2.1z" />,
  ),
  icon(
    'heart',
    <path d="M10 16.5S3.5 12.7 3.5 8A3.4 3.4 0 0 1 10 6.1 3.4 3.4 0 0 1 16.5 8c0 4.7-6.5 8.5-6.5 8.5z" />,
  ),
  icon(
    'box',
    <>
      <path d="M10 2.8 16.5 6.3v7.4L10 17.2l-6.5-3.5V6.3z" />
      <path d="M3.5 6.3 10 9.8l6.5-3.5M10 9.8v7.4" />
    </>,
  ),
  icon(
    'leaf',
    <>
      <path d="M5 15C4.5 8.5 8.5 4 16 4c0 7.5-4.5 11.5-11 11z" />
      <path d="M3.5 16.5l7-7" />
    </>,
  ),
  icon('bolt', <path d="M11 2.5 4.5 11h5l-1 6.5L15.5 9h-5z" />),
  icon('drop', <path d="M10 2.8s5.5 5.8 5.5 9.2a5.5 5.5 0 0 1-11 0c0-3.4 5.5-9.2 5.5-9.2z" />),
  icon(
    'star',
    <path d="M10 3l2 4.3 4.7.5-3.5 3.2.9 4.7L10 13.4l-4.1 2.3.9-4.7-3.5-3.2L8 7.3z" />,
  ),
  icon(
    'server',
    <>
      <rect x="3" y="3" width="14" height="6" rx="1.5" />
      <rect x="3" y="11" width="14" height="6" rx="1.5" />
      <path className="dot" d="M6 6h0M6 14h0" />
      <path d="M9.5 6H14M9.5 14H14" />
    </>,
  ),
  icon(
    'ticket',
    <>
      <path d="M3 6a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v2.2a1.8 1.8 0 0 0 0 3.6V14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2.2a1.8 1.8 0 0 0 0-3.6z" />
      <path d="M12 6.5v7" />
    </>,
  ),
  icon(
    'offer',
    <>
      <path d="M3.5 3.5h6L17 11l-6 6-7.5-7.5z" />
      <circle cx="7" cy="7" r="1.2" />
    </>,
  ),
  icon('receipt', receiptDrawing),
  icon(
    'bank',
    <>
      <path d="M2.5 7.5 10 3.5l7.5 4z" />
      <path d="M4.5 10v5M8.2 10v5M11.8 10v5M15.5 10v5M2.5 17h15" />
    </>,
  ),
  icon(
    'ledger',
    <>
      <rect x="4" y="2.5" width="12" height="15" rx="1.5" />
      <path d="M7 2.5v15M9.5 6.5h4M9.5 9.5h4M9.5 12.5h4" />
    </>,
  ),
  icon('card', cardDrawing),
  icon(
    'percent',
    <>
      <path d="M15 5 5 15" />
      <circle cx="6" cy="6" r="1.8" />
      <circle cx="14" cy="14" r="1.8" />
    </>,
  ),
  icon(
    'timer',
    <>
      <circle cx="10" cy="11" r="6" />
      <path d="M8 2.5h4M10 2.5V5M10 11V8M15 5.5l1.2-1.2" />
    </>,
  ),
  icon(
    'checklist',
    <>
      <path d="M3.5 5.5l1.3 1.3L7 4.5M3.5 10.5l1.3 1.3L7 9.5M3.5 15.5l1.3 1.3L7 14.5" />
      <path d="M9.5 5.5h7M9.5 10.5h7M9.5 15.5h7" />
    </>,
  ),
  icon(
    'contract',
    <>
      <path d="M5 2.5h6.5l3.5 3.5v11.5H5z" />
      <path d="M11.5 2.5V6H15" />
      <path d="M7.5 9h5M7.5 11.5h3" />
      <path d="M7.5 15c1-1.5 1.8-1.5 2 0s1.2 1.5 2.5-.5" />
    </>,
  ),
  icon(
    'stellwand',
    <>
      <rect x="2.5" y="3.5" width="15" height="13" rx="1.5" />
      <path d="M5.5 6.5h2v4h-2zM9 6.5h2V13H9zM12.5 6.5h2v3h-2z" />
    </>,
  ),
  icon(
    'schild',
    <>
      <rect x="3" y="5" width="14" height="10" rx="1.5" />
      <path className="dot" d="M5.5 7.5h0M14.5 7.5h0M5.5 12.5h0M14.5 12.5h0" />
      <path d="M8 10h4" />
    </>,
  ),
  icon('stempel', stampDrawing),
  icon(
    'zettel',
    <>
      <path d="M4 3.5h12V12l-4.5 4.5H4z" />
      <path d="M16 12h-4.5v4.5" />
      <path d="M7 7h6M7 10h4" />
    </>,
  ),
  icon('quittung', receiptDrawing),
  icon('kette', chainDrawing),
  icon('pass', cardDrawing),
  icon('tor', gateDrawing),
  icon('runde', roundDrawing),
  icon(
    'frist',
    <>
      <path d="M5.5 2.5h9M5.5 17.5h9" />
      <path d="M6.5 2.5c0 4 7 4.5 7 7.5s-7 3.5-7 7.5M13.5 2.5c0 4-7 4.5-7 7.5s7 3.5 7 7.5" />
    </>,
  ),
];

// A light as a picture: ring, glass, the hatch of a suggestion and the core, each coloured by the state of
// the element around it (lights.css sets the `--lamp-…` properties per `data-s`).
const lamp: IconSymbol = {
  id: 'lamp',
  viewBox: '0 0 12 12',
  body: (
    <>
      <circle className="lp-ring" cx="6" cy="6" r="5.25" />
      <circle className="lp-glass" cx="6" cy="6" r="4.2" />
      <path className="lp-hatch" d="M3.2 7.2l4-4M4 8.8 8.8 4M5.6 9.6l4-4" />
      <circle className="lp-core" cx="6" cy="6" r="2.2" />
    </>
  ),
};

/**
 * The joined list that IconSprite draws from, and the place where ids have to be unique. The
 * prefixes m- and i- keep marks and icons apart, so a mark and an icon may share a bare name,
 * while the lamp stands without a prefix. The list is put together once at load, after the three
 * sources above it; entries added to those arrays later would not appear here. The readonly type
 * stops changes at compile time only.
 */
export const iconSymbols: readonly IconSymbol[] = [...marks, ...icons, lamp];

/**
 * In the filter, the first noise moves edge points by 1.6 times (noise − 0.5), so at most 0.8 unit
 * each way; the region extends past the shape to leave room for that. The colour matrix turns the
 * second noise into opacity, 1.35 − 1.2 × red: red 0.5 gives 0.75, red below about 0.29 gives full
 * ink, and red 1 still leaves 0.15, so no patch vanishes entirely. Fixed seeds keep the pattern
 * the same on every draw. The clip circle must equal the pl-eye circle in piloDrawing; move both
 * together, and the lid with them.
 */
export const spriteDefs = (
  <>
    {/* Ink bleed for stamped seals: fine noise roughens the edge, coarse noise thins the ink in patches. */}
    <filter id="bleed" x="-6%" y="-12%" width="112%" height="124%" colorInterpolationFilters="sRGB">
      <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves={2} seed={3} result="fine" />
      <feDisplacementMap in="SourceGraphic" in2="fine" scale={1.6} xChannelSelector="R" yChannelSelector="G" result="rough" />
      <feTurbulence type="fractalNoise" baseFrequency="0.06" numOctaves={2} seed={11} result="coarse" />
      <feColorMatrix in="coarse" type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  -1.2 0 0 0 1.35" result="patches" />
      <feComposite in="rough" in2="patches" operator="in" />
    </filter>
    {/* The white of the assistant's eye: its lid is clipped to it so that it covers the eye only. */}
    <clipPath id="pilo-eye">
      <circle cx="17.4" cy="10.4" r="2.6" />
    </clipPath>
  </>
);

/** The page's single sprite. It must stay rendered (not `display: none`): the filter and clip live in it. */
export function IconSprite() {
  // Symbols and defs paint nothing where they stand; they appear only when something refers to
  // them by id. For that reason the sprite is hidden from assistive technology and kept out of the
  // tab order. Mount it once: a second copy would repeat each symbol id as well as bleed and
  // pilo-eye, and references would go to whichever copy comes first in the document. There are no
  // props and no state, so drawing again gives the same tree, and the browser's nodes stay in
  // place under their keys.
  return (
    <svg className="sprite" xmlns="http://www.w3.org/2000/svg" aria-hidden="true" focusable="false">
      <defs>{spriteDefs}</defs>
      {iconSymbols.map((symbol) => (
        <symbol key={symbol.id} id={symbol.id} viewBox={symbol.viewBox}>
          {symbol.body}
        </symbol>
      ))}
    </svg>
  );
}
