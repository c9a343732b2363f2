import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Scripts, styles, fonts, connections and the manifest from the page's own origin only; images also as
// data addresses; no objects, no framing.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "img-src 'self' data:",
  "worker-src 'self'",
  "object-src 'none'",
  "frame-ancestors 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

// The built app is served with the same policy a real deployment sends, so a breach shows up in the
// browser tests instead of in production.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    // The kit gallery is a test page: only the test build carries it.
    rollupOptions: {
      input: process.env.KIT_GALLERY === '1' ? { main: 'index.html', gallery: 'gallery.html' } : { main: 'index.html' },
    },
  },
  preview: {
    port: 4173,
    strictPort: true,
    headers: {
      'Content-Security-Policy': contentSecurityPolicy,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'same-origin',
    },
  },
});
