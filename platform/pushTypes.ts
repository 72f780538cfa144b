export interface Push {
  /** The push service's answer, numbered as Firebase does; -1 (not determined) when none was asked. */
  requestPushPermission(): Promise<number>;
  /** Android 13's runtime prompt for posting notifications. */
  askToPostNotifications(): void;
  setPushBackgroundHandler(handler: (message: unknown) => Promise<void>): void;
  /** Resolves true once the service confirms the subscription; false when there is no service. */
  subscribeToPushTopic(topic: string): Promise<boolean>;
}
