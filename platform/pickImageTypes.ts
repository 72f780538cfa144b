/** A gallery picture cut to a 1024 × 1024 square, as a local address; null when the user cancels. */
export type PickSquarePicture = () => Promise<string | null>;
