import type { UnmirrorPreview } from './unmirroredPreviewTypes';

const installed = new Set<string>();

// The browser camera mirrors its video whenever the stream does not report a back-facing camera,
// and a desktop or fake camera reports nothing; the picture it takes is never mirrored. The
// mirror is an inline style on the video, so only an !important rule can undo it.
export const unmirrorPreview: UnmirrorPreview = (previewTestID) => {
  if (installed.has(previewTestID) || typeof document === 'undefined') return;
  installed.add(previewTestID);
  const rule = document.createElement('style');
  rule.textContent = `[data-testid="${previewTestID}"] video { transform: none !important; }`;
  document.head.appendChild(rule);
};
