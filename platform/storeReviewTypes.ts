/** Asks the system for its rate-this-app prompt when the platform has one. */
export type ShowRateDialog = () => void;
