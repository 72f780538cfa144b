import type { UnmirrorPreview } from './unmirroredPreviewTypes';

/** Android draws the back camera's preview as the sensor sees it: nothing to undo. */
export const unmirrorPreview: UnmirrorPreview = () => undefined;
