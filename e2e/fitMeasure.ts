// The measures of the fit test, run inside the page: one function with no outside references, handed to
// `page.evaluate`. It reads the laid-out page as a person sees it and names every element that breaks the fit
// rules: a page wider than the window, a text or label cut by its box, an ellipsis where none may be, a short
// word broken across lines, a phone target under 44 x 44, a ledger column or a working day out of view.

/** What the page is measured for. */
export interface FitMeasureOptions {
  /** Phone targets are held to 44 x 44 px. */
  phone: boolean;
  /** Every column header of the screen's tables lies in view without scrolling sideways. */
  ledger: boolean;
  /** The five working days of the week plan lie in view. */
  plan: boolean;
}

export type FitCheck = 'page-wider' | 'cut' | 'ellipsis' | 'spill' | 'broken-word' | 'small-target' | 'ledger-column' | 'plan-days';

/** One offending element: which rule, a short selector, its text and what was measured. */
export interface FitFinding {
  check: FitCheck;
  selector: string;
  text: string;
  measure: string;
}

/**
 * Runs in the browser. Everything it needs is declared inside, because only its source travels to the page.
 */
export function measureFit(options: FitMeasureOptions): FitFinding[] {
  const findings: FitFinding[] = [];
  const root = document.documentElement;
  const viewWidth = root.clientWidth;
  const round = (n: number) => Math.round(n);
  const px = (value: string) => parseFloat(value) || 0;
  const norm = (text: string | null | undefined) => (text ?? '').replace(/[\s\u00ad\u200b]+/g, ' ').trim();
  const short = (text: string | null | undefined, most = 70) => {
    const t = norm(text);
    return t.length > most ? `${t.slice(0, most - 1)}…` : t;
  };

  /** A selector short enough to read and precise enough to find the element in the page. */
  const selectorOf = (element: Element): string => {
    const parts: string[] = [];
    let node: Element | null = element;
    while (node && node !== document.body && parts.length < 4) {
      let part = node.tagName.toLowerCase();
      if (node.id) {
        parts.unshift(`${part}#${node.id}`);
        break;
      }
      const classes = [...node.classList].filter((c) => !c.startsWith('is-')).slice(0, 2);
      if (classes.length > 0) part += `.${classes.join('.')}`;
      const label = node.getAttribute('aria-label');
      if (label && parts.length === 0) part += `[aria-label="${short(label, 30)}"]`;
      parts.unshift(part);
      node = node.parentElement;
    }
    return parts.join(' > ');
  };

  // Not drawn, transparent, or drawn for screen readers only (clipped to nothing, a pixel in size): such an
  // element shows no text and offers no target, so no rule applies to it.
  const hiddenCache = new Map<Element, boolean>();
  const selfHidden = (element: Element, style: CSSStyleDeclaration): boolean => {
    if (style.clipPath.startsWith('inset(50%')) return true;
    if (style.clip && style.clip !== 'auto' && (style.position === 'absolute' || style.position === 'fixed')) return true;
    if (style.position === 'absolute' || style.position === 'fixed') {
      const rect = element.getBoundingClientRect();
      if (rect.width <= 1 || rect.height <= 1) return true;
    }
    return false;
  };
  const isHidden = (element: Element): boolean => {
    const known = hiddenCache.get(element);
    if (known !== undefined) return known;
    let hidden: boolean;
    const style = getComputedStyle(element);
    // A box of `display: contents` draws none of its own, so the browser calls it invisible; its children
    // are drawn all the same.
    const boxless = style.display === 'contents';
    if (!boxless && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true })) hidden = true;
    else if (!boxless && selfHidden(element, style)) hidden = true;
    else hidden = element.parentElement !== null && element.parentElement !== root ? isHidden(element.parentElement) : false;
    hiddenCache.set(element, hidden);
    return hidden;
  };

  /** The drawn status bar of the phone is a picture of a device, not part of the app's layout. */
  const inDrawing = (element: Element) => element.closest('.statusbar') !== null;

  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value === 'hidden' || value === 'clip';

  /** The box an element clips its content to: its padding box. */
  const clipBox = (element: Element) => {
    const rect = element.getBoundingClientRect();
    const left = rect.left + element.clientLeft;
    const top = rect.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };

  /**
   * The nearest container between a node and an ancestor that scrolls or clips on its own: what lies beyond
   * a scroller is meant to scroll, and what a clipping box cuts is judged at that box.
   */
  const boxBetween = (from: Element, ancestor: Element): Element | null => {
    for (let node: Element | null = from; node && node !== ancestor; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.position === 'fixed') return node;
      if (style.display === 'inline' || style.display === 'contents') continue;
      if (scrolls(style.overflowX) || scrolls(style.overflowY) || clips(style.overflowX) || clips(style.overflowY)) return node;
    }
    return null;
  };

  const textNodesOf = (element: Element): Text[] => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (norm(text.data) === '') continue;
      const parent = text.parentElement;
      if (!parent || ['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE'].includes(parent.tagName)) continue;
      nodes.push(text);
    }
    return nodes;
  };

  /** The text a person sees in an element, without what is there for screen readers only. */
  const shownText = (node: Element) =>
    norm(
      textNodesOf(node)
        .filter((text) => text.parentElement !== null && !isHidden(text.parentElement))
        .map((text) => text.data)
        .join(' '),
    );

  const range = document.createRange();
  const rectsOf = (node: Text, start = 0, end = node.data.length): DOMRect[] => {
    range.setStart(node, start);
    range.setEnd(node, end);
    return [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
  };

  /** The lines a set of rects lies on: rects whose tops differ by less than half their height share one. */
  const lineCount = (rects: DOMRect[]): number => {
    const tops: number[] = [];
    for (const rect of rects) if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
    return tops.length;
  };

  const controlSelector =
    'button, input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"], [role="option"], [role="combobox"], [role="slider"]';
  const linkSelector = 'a[href], [role="link"]';

  const all = [...document.body.querySelectorAll('*')];

  // ---- The page is no wider than the window ----
  const pageWidth = Math.max(root.scrollWidth, document.body.scrollWidth);
  if (pageWidth > viewWidth + 1) {
    findings.push({ check: 'page-wider', selector: 'html', text: '', measure: `page ${pageWidth} px wide in a window of ${viewWidth}` });
    // The outermost elements that reach past the right edge, outside any container that scrolls or clips.
    const sticking = new Set<Element>();
    for (const element of all) {
      const rect = element.getBoundingClientRect();
      if (rect.right <= viewWidth + 1 || rect.width === 0 || isHidden(element)) continue;
      let contained = false;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (sticking.has(node) || scrolls(style.overflowX) || clips(style.overflowX)) {
          contained = true;
          break;
        }
      }
      if (contained) continue;
      sticking.add(element);
      if (sticking.size <= 6) {
        findings.push({
          check: 'page-wider',
          selector: selectorOf(element),
          text: short(element.textContent, 50),
          measure: `reaches ${round(rect.right)} px (left ${round(rect.left)}, ${round(rect.width)} wide)`,
        });
      }
    }
  }

  // ---- Nothing out of the window sideways: a frame that hides its overflow still loses what lies beyond ----
  {
    const outside = new Set<Element>();
    for (const element of document.body.querySelectorAll(`${'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], h1, h2, h3, p, li, td, th, label'}`)) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || (rect.right <= viewWidth + 1 && rect.left >= -1) || isHidden(element) || inDrawing(element)) continue;
      // Moved out until wanted (a skip link above or left of the window) or inside a box that pans sideways.
      if (rect.bottom <= 0 || rect.right <= 0) continue;
      let panned = false;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        if (outside.has(node) || scrolls(getComputedStyle(node).overflowX)) {
          panned = true;
          break;
        }
      }
      if (panned) continue;
      outside.add(element);
      if (pageWidth <= viewWidth + 1 && outside.size <= 8) {
        findings.push({
          check: 'page-wider',
          selector: selectorOf(element),
          text: short(element.getAttribute('aria-label') ?? element.textContent, 50),
          measure: `out of the window: ${round(rect.left)}–${round(rect.right)} px in a window of ${viewWidth}`,
        });
      }
    }
  }

  // ---- Text cut by a box that clips it, and ellipses ----
  /**
   * The text an ellipsis shortens, measured by its rects (the layout keeps the whole text; only the painting
   * stops at the ellipsis), against the content box it must fit. Rounded `scrollWidth` misses a text one
   * pixel too wide, which the ellipsis cuts all the same.
   */
  const ellipsisSpan = (element: HTMLElement, style: CSSStyleDeclaration) => {
    const box = clipBox(element);
    const contentLeft = box.left + px(style.paddingLeft);
    const contentRight = box.right - px(style.paddingRight);
    let left = Infinity;
    let right = -Infinity;
    const rects: DOMRect[] = [];
    for (const node of textNodesOf(element)) {
      const parent = node.parentElement;
      if (!parent || isHidden(parent) || boxBetween(parent, element)) continue;
      for (const rect of rectsOf(node)) {
        rects.push(rect);
        left = Math.min(left, rect.left);
        right = Math.max(right, rect.right);
      }
    }
    const shown = contentRight - contentLeft;
    const full = rects.length === 0 ? 0 : right - Math.min(left, contentLeft);
    return { shown, full, rects, cut: rects.length > 0 && (right > contentRight + 0.5 || left < contentLeft - 0.5) };
  };

  const ellipsisReasons = (element: HTMLElement, style: CSSStyleDeclaration): string[] => {
    const reasons: string[] = [];
    const whole = shownText(element);
    const { shown, full, rects } = ellipsisSpan(element, style);
    const lines = lineCount(rects);
    if (lines > 1) reasons.push(`${lines} lines`);
    const control = element.closest(controlSelector);
    const link = element.closest(linkSelector);
    const opener = control ?? link;
    // A card or row that opens a record holds more than its title; a button whose whole label is the text
    // that gets cut is a control's label, which is never ellipsized. A link in the path may take the
    // ellipsis however short it grows: the path's places are named in full on their own screens.
    const crumb = link !== null && link.closest('.crumbs, [aria-label*="crumb" i], nav[aria-label*="Pfad" i]') !== null;
    if (shown < 0.75 * full && !crumb) reasons.push(`shows ${round(shown)} of ${round(full)} px, under three quarters`);
    if (opener && !crumb && shownText(opener) === whole) reasons.push(`the whole label of a ${control ? 'control' : 'link'}`);
    // The whole text at hand: in the title or the accessible name of the element or a close ancestor.
    const nameHolds = (node: Element): boolean => {
      const named = [node.getAttribute('title'), node.getAttribute('aria-label')];
      const labelledBy = node.getAttribute('aria-labelledby');
      if (labelledBy) named.push(labelledBy.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' '));
      if (named.some((name) => norm(name).includes(whole))) return true;
      // A control, link or heading without its own label takes its name from its content, the whole text.
      const fromContent = node.matches(`${controlSelector}, ${linkSelector}, h1, h2, h3, h4, h5, h6, [role="heading"], [role="row"], [role="cell"], td, th, [role="treeitem"], [role="gridcell"]`);
      return fromContent && node.getAttribute('aria-label') === null && node.getAttribute('aria-labelledby') === null;
    };
    let atHand = false;
    let node: Element | null = element;
    for (let depth = 0; node && depth < 4; depth += 1, node = node.parentElement) {
      if (nameHolds(node)) {
        atHand = true;
        break;
      }
    }
    if (!atHand) reasons.push('whole text in no title or accessible name');
    return reasons;
  };

  for (const element of all) {
    if (!(element instanceof HTMLElement) && !(element instanceof SVGElement)) continue;
    const style = getComputedStyle(element);
    if (style.display === 'inline' || style.display === 'contents') continue;
    const clipX = clips(style.overflowX);
    const clipY = clips(style.overflowY);
    const clamp = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
    if (!clipX && !clipY && !clamp) continue;
    if (inDrawing(element) || isHidden(element)) continue;
    // Folded shut on purpose (a closed panel that animates its height): nothing of it is meant to show.
    if (element.clientWidth < 2 || element.clientHeight < 2) continue;
    const overX = element.scrollWidth > element.clientWidth + 1;
    const overY = element.scrollHeight > element.clientHeight + 1;
    const ellipsis = style.textOverflow === 'ellipsis' && element instanceof HTMLElement;

    if (clamp && overY) {
      findings.push({ check: 'ellipsis', selector: selectorOf(element), text: short(element.textContent), measure: `clamped to ${style.webkitLineClamp} lines: an ellipsis only ends one line` });
      continue;
    }
    if (ellipsis && clipX && element instanceof HTMLElement && (overX || ellipsisSpan(element, style).cut)) {
      const reasons = ellipsisReasons(element, style);
      if (reasons.length > 0) findings.push({ check: 'ellipsis', selector: selectorOf(element), text: short(element.textContent), measure: reasons.join('; ') });
      if (!(clipY && overY)) continue;
    }
    const checkX = clipX && overX && !ellipsis;
    const checkY = clipY && overY;
    if (!checkX && !checkY && style.overflowX !== 'clip' && style.overflowY !== 'clip') continue;

    const box = clipBox(element);
    const cut: string[] = [];
    let shownWidth = 0;
    let wholeWidth = 0;
    // Text directly in this box is measured by its own rects; text inside an inner box that clips or
    // scrolls by its own rule is measured by that inner box, which this one may cut in turn.
    const pieces: { text: string; rects: DOMRect[] }[] = [];
    const inner = new Set<Element>();
    for (const node of textNodesOf(element)) {
      const parent = node.parentElement;
      if (!parent || isHidden(parent)) continue;
      const between = boxBetween(parent, element);
      if (between === null) pieces.push({ text: node.data, rects: rectsOf(node) });
      else if (getComputedStyle(between).position !== 'fixed') {
        let outer = between;
        for (let up = boxBetween(between.parentElement ?? element, element); up; up = boxBetween(up.parentElement ?? element, element)) outer = up;
        inner.add(outer);
      }
    }
    for (const box of inner) pieces.push({ text: box.textContent ?? '', rects: [box.getBoundingClientRect()] });
    for (const piece of pieces) {
      let nodeCut = false;
      for (const rect of piece.rects) {
        const slackY = Math.max(2, rect.height * 0.2);
        const outX = (clipX || style.overflowX === 'clip') && (rect.right > box.right + 1.5 || rect.left < box.left - 1.5);
        const outY = (clipY || style.overflowY === 'clip') && (rect.bottom > box.bottom + slackY || rect.top < box.top - slackY);
        if (outX || outY) {
          nodeCut = true;
          wholeWidth += rect.width;
          shownWidth += Math.max(0, Math.min(rect.right, box.right) - Math.max(rect.left, box.left));
        }
      }
      if (nodeCut) cut.push(norm(piece.text));
    }
    // An icon of a control cut by the control's box.
    const control = element.matches(`${controlSelector}, ${linkSelector}`);
    let iconCut = false;
    if (control && clipX) {
      for (const icon of element.querySelectorAll('svg, img')) {
        const rect = icon.getBoundingClientRect();
        if (rect.width > 0 && !isHidden(icon) && (rect.right > box.right + 1 || rect.left < box.left - 1)) iconCut = true;
      }
    }
    if (cut.length > 0 || iconCut) {
      const what = cut.length > 0 ? `text shown ${round(shownWidth)} of ${round(wholeWidth)} px` : '';
      findings.push({
        check: 'cut',
        selector: selectorOf(element),
        text: short(cut.join(' | ') || element.textContent),
        measure: [what, iconCut ? 'icon cut' : '', `box ${round(element.clientWidth)}x${round(element.clientHeight)}, content ${element.scrollWidth}x${element.scrollHeight}`]
          .filter(Boolean)
          .join('; '),
      });
    }
  }

  // ---- Text spilling out of its box: not clipped, but drawn over or under its neighbours ----
  // A text runs out of its own box, or its box runs out of the box that lays it out (a grid cell narrower
  // than its longest word): either way it lands on whatever stands beside it. The walk up stops at a box
  // that clips or scrolls (judged above) and at anything placed out of the flow on purpose (a badge).
  const styleCache = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styleCache.get(element);
    if (!style) styleCache.set(element, (style = getComputedStyle(element)));
    return style;
  };
  const rectCache = new Map<Element, DOMRect>();
  const rectOf = (element: Element) => {
    let rect = rectCache.get(element);
    if (!rect) rectCache.set(element, (rect = element.getBoundingClientRect()));
    return rect;
  };
  const spilled = new Map<Element, { spill: number; text: string }>();
  for (const node of textNodesOf(document.body)) {
    const parent = node.parentElement;
    if (!parent || inDrawing(parent) || isHidden(parent)) continue;
    const rects = rectsOf(node);
    if (rects.length === 0) continue;
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    for (let box: Element | null = parent; box && box !== document.body; box = box.parentElement) {
      const style = styleOf(box);
      if (style.display === 'inline' || style.display === 'contents') {
        if (style.position === 'absolute' || style.position === 'fixed') break;
        continue;
      }
      if (style.overflowX !== 'visible') break;
      const rect = rectOf(box);
      const spill = Math.max(right - rect.right, rect.left - left);
      // A board wider than its box inside a scroller that pans it: its overflow is what the scroller shows.
      if (spill > 2 && box.parentElement && scrolls(styleOf(box.parentElement).overflowX)) break;
      if (spill > 2) {
        const known = spilled.get(box);
        if (!known || known.spill < spill) spilled.set(box, { spill, text: node.data });
        break;
      }
      if (style.position === 'absolute' || style.position === 'fixed' || style.position === 'sticky') break;
    }
  }
  for (const [box, { spill, text }] of spilled) {
    findings.push({ check: 'spill', selector: selectorOf(box), text: short(text), measure: `text runs ${round(spill)} px out of its ${round(rectOf(box).width)} px box` });
  }

  // ---- Short words broken across lines ----
  const wordPattern = /[^\s\u200b\-\u2010\u2011\u2013\u2014/]+[-\u2010\u2013\u2014/]?/g;
  for (const node of textNodesOf(document.body)) {
    const parent = node.parentElement;
    if (!parent || inDrawing(parent) || isHidden(parent)) continue;
    // Only a node laid out on more than one line can break a word.
    if (lineCount(rectsOf(node)) < 2) continue;
    for (const match of node.data.matchAll(wordPattern)) {
      const start = match.index;
      const end = start + match[0].length;
      const rects = rectsOf(node, start, end);
      if (rects.length < 2 || lineCount(rects) < 2) continue;
      const width = rects.reduce((sum, r) => sum + r.width, 0);
      if (width >= 240) continue;
      // Where the line changes: the first character whose rect starts a new line.
      const firstTop = rects[0]?.top ?? 0;
      let split = end;
      for (let i = start + 1; i < end; i += 1) {
        const r = rectsOf(node, i, i + 1)[0];
        if (r && Math.abs(r.top - firstTop) >= r.height / 2) {
          split = i;
          break;
        }
      }
      findings.push({
        check: 'broken-word',
        selector: selectorOf(parent),
        text: `${node.data.slice(start, split)}/${node.data.slice(split, end)}`,
        measure: `${round(width)} px word on ${lineCount(rects)} lines in a ${round(parent.getBoundingClientRect().width)} px box`,
      });
    }
  }

  // ---- Phone targets: at least 44 x 44, counting a hit area drawn by ::before or ::after ----
  if (options.phone) {
    const hitArea = (element: Element) => {
      const rect = element.getBoundingClientRect();
      let { left, top, right, bottom } = rect;
      const style = getComputedStyle(element);
      if (style.position !== 'static' && style.overflowX === 'visible' && style.overflowY === 'visible') {
        for (const pseudo of ['::before', '::after']) {
          const p = getComputedStyle(element, pseudo);
          if (p.content === 'none' || p.content === 'normal' || p.display === 'none') continue;
          if (p.position !== 'absolute' || p.pointerEvents === 'none' || p.visibility === 'hidden') continue;
          const extra = p.boxSizing === 'border-box' ? 0 : px(p.paddingLeft) + px(p.paddingRight) + px(p.borderLeftWidth) + px(p.borderRightWidth);
          const extraY = p.boxSizing === 'border-box' ? 0 : px(p.paddingTop) + px(p.paddingBottom) + px(p.borderTopWidth) + px(p.borderBottomWidth);
          const pLeft = rect.left + element.clientLeft + px(p.left);
          const pTop = rect.top + element.clientTop + px(p.top);
          left = Math.min(left, pLeft);
          top = Math.min(top, pTop);
          right = Math.max(right, pLeft + px(p.width) + extra);
          bottom = Math.max(bottom, pTop + px(p.height) + extraY);
        }
      }
      return { width: right - left, height: bottom - top };
    };
    const inRunningText = (element: Element): boolean => {
      if (!element.matches('a[href]') || getComputedStyle(element).display !== 'inline') return false;
      for (let node: Element | null = element.parentElement; node; node = node.parentElement) {
        const text = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && norm(child.textContent) !== '');
        if (text) return true;
        if (getComputedStyle(node).display !== 'inline') return false;
      }
      return false;
    };
    const seen = new Set<Element>();
    for (const element of document.body.querySelectorAll(`${controlSelector}, ${linkSelector}`)) {
      if (inDrawing(element) || inRunningText(element)) continue;
      // A visually hidden box or radio is pressed through its label: the label is the target.
      let targets: Element[] = [element];
      if (element instanceof HTMLInputElement && (isHidden(element) || px(getComputedStyle(element).opacity) === 0)) {
        targets = [...(element.labels ?? [])].filter((label) => !isHidden(label));
      } else if (isHidden(element)) {
        continue;
      }
      if (targets.length === 0 || targets.some((t) => seen.has(t))) continue;
      // Moved out of the window above or to the left until focused, as a skip link is: no finger meets it.
      const placed = (targets[0] ?? element).getBoundingClientRect();
      if (placed.bottom <= 0 || placed.right <= 0) continue;
      targets.forEach((t) => seen.add(t));
      const labels = element instanceof HTMLInputElement && targets[0] === element ? [...(element.labels ?? [])].filter((l) => !isHidden(l)) : [];
      const areas = [...targets, ...labels].map(hitArea);
      const best = areas.reduce((a, b) => (Math.min(b.width, b.height) > Math.min(a.width, a.height) ? b : a));
      if (best.width + 0.5 < 44 || best.height + 0.5 < 44) {
        const target = targets[0] ?? element;
        const name = element.getAttribute('aria-label') ?? element.getAttribute('title') ?? element.textContent;
        findings.push({ check: 'small-target', selector: selectorOf(target), text: short(name, 50), measure: `${round(best.width)}x${round(best.height)} px` });
      }
    }
  }

  // ---- The ledgers: every column header in view without scrolling sideways ----
  /** The horizontal span in which an element can be seen: the window cut by every ancestor that scrolls or clips. */
  const visibleSpan = (element: Element) => {
    let left = 0;
    let right = viewWidth;
    for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (!scrolls(style.overflowX) && !clips(style.overflowX)) continue;
      const box = clipBox(node);
      // As first drawn, before anyone scrolls.
      left = Math.max(left, box.left + node.scrollLeft);
      right = Math.min(right, box.right + node.scrollLeft);
    }
    return { left, right };
  };
  if (options.ledger) {
    const heads = [...document.querySelectorAll('main table thead th, main [role="columnheader"]')].filter((h) => !isHidden(h));
    if (heads.length === 0) findings.push({ check: 'ledger-column', selector: 'main', text: '', measure: 'no column headers found' });
    for (const head of heads) {
      const rect = head.getBoundingClientRect();
      const span = visibleSpan(head);
      if (rect.left < span.left - 1 || rect.right > span.right + 1) {
        findings.push({
          check: 'ledger-column',
          selector: selectorOf(head),
          text: short(head.textContent, 40),
          measure: `header at ${round(rect.left)}–${round(rect.right)} px, in view ${round(span.left)}–${round(span.right)}`,
        });
      }
    }
  }

  // ---- The week plan: five working days in view ----
  if (options.plan) {
    // The first head of the board names the person column; the days follow, Monday first.
    const days = [...document.querySelectorAll('.steck > .sh')].slice(1, 6);
    if (days.length < 5) findings.push({ check: 'plan-days', selector: '.steck', text: '', measure: `${days.length} day heads found, 5 expected` });
    for (const day of days) {
      const rect = day.getBoundingClientRect();
      const span = visibleSpan(day);
      if (rect.left < span.left - 1 || rect.right > span.right + 1 || isHidden(day)) {
        findings.push({
          check: 'plan-days',
          selector: selectorOf(day),
          text: short(day.textContent, 40),
          measure: `day at ${round(rect.left)}–${round(rect.right)} px, in view ${round(span.left)}–${round(span.right)}`,
        });
      }
    }
  }

  return findings;
}
