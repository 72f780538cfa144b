import { type ReactElement, Suspense } from 'react';

import { resetTo } from './navigationActions';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/**
 * Each navigator's `screenLayout`: every screen draws inside its own error boundary, whose button
 * resets the root stack to a fresh tab container. The failed screen goes with the reset, and its
 * boundary with it. A page whose code is still being fetched (browser build) draws nothing until
 * it arrives.
 */
export function guardedScreen({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: Parameters<typeof resetTo>[0];
}) {
  return (
    <RenderErrorBoundary onBack={() => resetTo(navigation, 'Quillory')}>
      <Suspense fallback={null}>{children}</Suspense>
    </RenderErrorBoundary>
  );
}
