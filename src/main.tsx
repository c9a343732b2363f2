import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (!root) throw new Error('The start element #root is missing from the page.');
createRoot(root).render(
  <StrictMode>
    <main>
      <h1>Zapfel Gelandi</h1>
    </main>
  </StrictMode>,
);
