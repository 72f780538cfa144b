import type { ReactElement } from 'react';

/** Shows the queued alerts where the platform has no system alerts of its own. */
export type AlertHostComponent = () => ReactElement | null;
