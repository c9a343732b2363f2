// A refusal of a stock write that the person can act on, worded in their language. Other failures of these
// writes carry a developer text ("key" and an id) that a screen never shows.

export class StockRefusal extends Error {
  override name = 'StockRefusal';
}
