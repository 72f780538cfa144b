export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** A system alert: one text, or a title and message with buttons in the order given. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
