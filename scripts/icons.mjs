// Draws the app's PNG icons from its two vector icons in public/: the product's T-card mark on its ink.
// Run after changing either vector icon (`node scripts/icons.mjs`); the PNGs are committed beside them.
import sharp from 'sharp';

const icons = [
  ['public/favicon.svg', 'public/icons/icon-192.png', 192],
  ['public/favicon.svg', 'public/icons/icon-512.png', 512],
  ['public/icons/maskable.svg', 'public/icons/maskable-512.png', 512],
  // The touch icon is drawn full bleed: the phone rounds its corners itself.
  ['public/icons/maskable.svg', 'public/icons/apple-touch-icon.png', 180],
];

for (const [source, target, size] of icons) {
  await sharp(source, { density: Math.ceil((72 * size) / 24) }).resize(size, size).png({ compressionLevel: 9 }).toFile(target);
  console.log(`${target} ${size}x${size}`);
}
