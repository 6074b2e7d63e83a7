import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The held date: the picker opens on it. */
  value: Date;
  /** A date was chosen; the held date's time of day comes along with it. */
  onPick(date: Date): void;
  /** The picker was closed without a choice: the held date stays as it is. */
  onDismiss(): void;
}

/**
 * The platform's date picker in date mode. The screen draws it while its picker is shown and
 * removes it on either callback.
 */
export interface DatePicker {
  View: ComponentType<DatePickerProps>;
}
