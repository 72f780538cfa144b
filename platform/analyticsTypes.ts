/** Starts the app events SDK once, at launch. */
export type InitializeAnalytics = () => void;
