// The ids by which the shell names the assistant's two side sheets and finds the drawer's answer. Kept apart
// from the sheets' bodies, so the overlay hosts can name them while the bodies load on first use.

export const drawerHeadingId = 'h-pilo';
export const slipHeadingId = 'h-slip';
export const drawerAnswerId = 'pilo-drawer-answer';
