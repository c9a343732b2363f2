// The fit test's measures against a small page of known faults and known fine cases, so a finding in the
// app's pages can be trusted and a fine page is not blamed: each fault is found once, at its element, and
// nothing else is.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { startBrowser } from './harness';
import { measureFit, type FitCheck } from './fitMeasure';

/**
 * Shared by the tests below, which open their pages through fixturePage.
 */
const browser = startBrowser();

/**
 * Bad cases stand beside good ones that come close to the same limit, so the sizes here carry the
 * expectations. The hit button is 32 px high, but its ::before adds 6 px above and below and makes
 * 44, while the small one stays at 32. Three headers of at least 80 px cannot fit the 200 px
 * ledger box. The plan's columns are 80 px each, so Mi, the fourth, spans 240 to 320 and passes
 * the 300 px edge. An added element or changed width can alter the findings of several rows.
 */
const fixture = `<!doctype html><html lang="de"><head><style>
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.25 sans-serif; width: 390px; }
  .vh { position: absolute; width: 1px; height: 1px; margin: -1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }
  .one { display: block; width: 120px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  button, a.btn { display: inline-flex; align-items: center; height: 44px; min-width: 44px; padding: 0 8px; font: inherit; }
  .clipped { width: 90px; overflow: hidden; white-space: nowrap; }
  .narrow { width: 70px; overflow-wrap: anywhere; }
  .grid { display: grid; grid-template-columns: 60px 200px; }
  .grid > span { min-width: 0; }
  .grid > span > b { display: block; }
  .scroller { width: 100px; overflow-x: auto; white-space: nowrap; }
  .small { height: 32px; }
  .hit { position: relative; height: 32px; border: 0; }
  .hit::before { content: ""; position: absolute; inset: -6px 0; }
  .card { display: block; width: 150px; height: auto; min-height: 44px; padding: 0; border: 0; }
  .card > b { display: block; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
  .clamp { width: 120px; overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; }
  .gone { display: none; }
  .wide { width: 500px; }
  .ledger-wrap { width: 200px; overflow-x: auto; }
  th { min-width: 80px; padding: 0; }
  .steckwrap { width: 300px; overflow-x: auto; }
  .steck { display: grid; grid-template-columns: repeat(8, 80px); }
</style></head><body>
  <h1>Fixture</h1>
  <span class="vh">Nur für Vorleser, sehr lang und abgeschnitten</span>
  <div class="gone"><span class="one">Nicht angezeigt und doch viel zu lang für hier</span></div>
  <p id="fine-ellipsis"><span class="one" title="Sporthalle Eimsbüt">Sporthalle Eimsbüt</span></p>
  <p id="short-ellipsis"><span class="one" title="Sporthalle Eimsbüttel am Kanal">Sporthalle Eimsbüttel am Kanal</span></p>
  <p id="untitled-ellipsis"><span class="one">Sporthalle Eimsbütt</span></p>
  <p><button id="label-ellipsis"><span class="one">Als berechtigt festh</span></button></p>
  <p><button id="card" class="card"><b>Sporthalle Eimsbütte</b><small>09:00, Lüftung</small></button></p>
  <p><button id="clipped" class="clipped">Als berechtigt festhalten</button></p>
  <p id="broken" class="narrow">Treppenhaus</p>
  <p id="long" class="narrow">Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichen</p>
  <div class="grid" id="grid"><span><b>Treppenhaus</b></span><span>Erledigt</span></div>
  <div class="scroller">Samstag Sonntag und die ganze Woche danach</div>
  <p class="clamp" id="clamp">Eine lange Beschreibung, die über mehr als zwei Zeilen läuft und gekürzt wird</p>
  <p><button id="small" class="small">Erledigt</button> <button id="hit" class="hit">Entscheiden</button></p>
  <p>Ein Satz mit <a href="#x" id="inline">einem Link</a> mitten im Text.</p>
  <div class="wide" id="wide">Breit</div>
  <main>
    <div class="ledger-wrap"><table><thead><tr><th>Posten</th><th id="netto">Netto</th><th id="brutto">Brutto</th></tr></thead></table></div>
    <div class="steckwrap"><div class="steck"><div class="sh">Person</div><div class="sh">Mo</div><div class="sh">Di</div><div class="sh" id="mi">Mi</div><div class="sh">Do</div><div class="sh">Fr</div><div class="sh">Sa</div><div class="sh">So</div></div></div>
  </main>
</body></html>`;

/** The fixture in a blank page of its own: the harness closes every page after each test. */
async function fixturePage(html = fixture): Promise<Page> {
  // The 390 px width is the window that the expected messages name; another width would change
  // them.
  const { page } = await browser.open('/start', { viewport: { width: 390, height: 844 } });
  // Leaves the app's document first, so none of its scripts or styles act on the fixture.
  await page.goto('about:blank');
  await page.setContent(html);
  return page;
}

// A frame that hides what it cannot hold: the page is no wider than the window, and the bell is gone.
const hiddenOverflow = `<!doctype html><html lang="de"><body style="margin:0">
  <div style="width:390px;overflow:hidden"><div style="display:flex;width:520px;height:44px">
    <a href="#start" style="flex:1">Start</a><button id="bell" style="width:44px;height:44px" aria-label="Hinweise"></button>
  </div></div>
  <div style="width:390px;overflow-x:auto"><div style="width:600px"><button id="panned" style="margin-left:480px;width:60px;height:44px">Sa</button></div></div>
</body></html>`;

// In each row the patterns stand in the order of the findings, and those ending in $ also rule out
// a second reason. The short ellipsis shows 120 px of a text wider than 160, so it falls under
// three quarters, yet its title holds the whole text and no other reason is added. The long
// compound breaks across lines too, but a word of 240 px or more is exempt, so only Treppenhaus is
// expected.
describe('the fit measures on a page of known cases', () => {
  test.each<[FitCheck, RegExp[]]>([
    ['page-wider', [/^html page 500 px wide in a window of 390/, /^div#wide reaches 500 px/]],
    ['ellipsis', [/^p#short-ellipsis > span\.one shows 120 of \d+ px, under three quarters$/, /^p#untitled-ellipsis > span\.one whole text in no title/, /^button#label-ellipsis > span\.one the whole label of a control$/, /^p#clamp clamped to 2 lines/]],
    ['cut', [/^button#clipped text shown \d+ of \d+ px/]],
    ['spill', [/^div#grid > span > b text runs \d+ px out of its 60 px box$/]],
    ['broken-word', [/^p#broken \d+ px word on 2 lines in a 70 px box$/]],
    ['small-target', [/^button#small \d+x32 px$/]],
    ['ledger-column', [/^th#brutto header at \d+–\d+ px, in view 0–200$/]],
    ['plan-days', [/^div#mi day at 240–320 px, in view 0–300$/, /div\.sh day at 320–400/, /div\.sh day at 400–480/]],
  ])('%s: found where the fault is, and only there', async (check, expected) => {
    const page = await fixturePage();
    // All three options are on for every row, so the ledger and plan measures run even in this
    // phone-sized window. The filter then keeps one check, and the findings of the others count in
    // their own rows.
    const found = (await page.evaluate(measureFit, { phone: true, ledger: true, plan: true }))
      .filter((f) => f.check === check)
      .map((f) => `${f.selector} ${f.measure}`);
    // The count comes first because the loop below walks only the expected patterns and would let
    // a surplus finding pass.
    expect(found, found.join("; ")).toHaveLength(expected.length);
    // Matched by position: the html finding, for example, is reported before the element that
    // sticks out.
    expected.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });

  test('the allowed ellipses are truly cut, so passing them proves the allowance', async () => {
    const page = await fixturePage();
    const cut = await page.evaluate(() =>
      ['#fine-ellipsis > span', '#card > b'].map((selector) => {
        // Neither element is expected among the ellipsis findings, which would prove nothing if
        // their texts simply fitted.
        const element = document.querySelector(selector);
        // A selector that matches nothing gives false, so a renamed id fails the test instead of
        // passing unnoticed.
        return element !== null && element.scrollWidth > element.clientWidth;
      }),
    );
    expect(cut).toEqual([true, true]);
  });

  test('a frame that hides its overflow still loses what lies beyond the window; a panned board does not', async () => {
    const page = await fixturePage(hiddenOverflow);
    // With every option off only the unconditional measures run, and nothing is filtered, so this
    // is the full list of findings.
    const found = (await page.evaluate(measureFit, { phone: false, ledger: false, plan: false })).map((f) => `${f.check} ${f.selector} ${f.measure}`);
    // The row is 520 px wide and the bell takes 44, which leaves the link 0 to 476 and puts the
    // bell at 476 to 520, both past 390. The page itself stays 390 wide, so the check for single
    // elements out of the window reports them. The panned button ends at 540 but has an ancestor
    // that scrolls sideways, so it is passed over.
    expect(found).toEqual(['page-wider div > div > a out of the window: 0–476 px in a window of 390', 'page-wider button#bell out of the window: 476–520 px in a window of 390']);
  });
});
