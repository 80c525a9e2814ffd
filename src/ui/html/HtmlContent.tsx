import { lazy, memo, Suspense } from 'react';
import type { HtmlContentProps } from './types';

export type { HtmlContentProps, HtmlStyle, HtmlTagStyles } from './types';

// The renderer and its parser load with the first fragment drawn, so they stay
// out of the start-up code (the web build gives them a file of their own).
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** Draws an HTML fragment; nothing for an empty one. */
function HtmlContentView(props: HtmlContentProps) {
  if (!props.html) return null;
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

export const HtmlContent = memo(HtmlContentView);
