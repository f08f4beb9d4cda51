import type { ReactNode } from 'react';

// `inert` also takes the hidden card out of the Tab order, which `aria-hidden` does not; the
// layer lays out nothing itself, so the host keeps its place in the page.
const layerStyle = { display: 'contents' } as const;

/** Keeps the toast host out of reach of keyboards and assistive tools while no toast shows. */
export function ToastLayer({ showing, children }: { showing: boolean; children: ReactNode }) {
  return (
    <div style={layerStyle} inert={!showing} aria-hidden={!showing}>
      {children}
    </div>
  );
}
