// A worker that makes, once, the kinds of platform formatters a first screen uses (a date, an amount in euros,
// a list) in the locale its name carries, and ends. The browser keeps the locale's calendar and number data
// for the whole page process once any of its threads has loaded them, so the page's own first formatters,
// made a moment later on the main thread, find the data there instead of loading it while the page starts.

const locale = self.name || undefined;
try {
  new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(0);
  new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' }).format(1);
  new Intl.ListFormat(locale, { style: 'long', type: 'conjunction' }).format(['a', 'b']);
} finally {
  self.close();
}
