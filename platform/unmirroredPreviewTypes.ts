/**
 * Makes the camera preview inside the view with this testID show what the camera sees, as the
 * picture taken does, never its mirror image.
 */
export type UnmirrorPreview = (previewTestID: string) => void;
