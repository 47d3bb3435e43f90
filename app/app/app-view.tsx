import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App.tsx';
import type { AppShell } from './app-shell.ts';
import { onCaughtPageError } from './routed-page-view.tsx';

/** Draws the app into the page's root element, over the static first frame until its first page is drawn. */
export function showApp(shell: AppShell): void {
  createRoot(document.getElementById('root')!, { onCaughtError: onCaughtPageError }).render(
    <StrictMode>
      <App shell={shell} />
    </StrictMode>,
  );
}
