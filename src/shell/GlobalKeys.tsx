// The product's keys on every screen. Nothing is bound yet: the bindings join here.

export function GlobalKeys() {
  return null;
}
