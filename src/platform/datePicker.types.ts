import type { ComponentType } from 'react';

export interface DatePickerProps {
  /** The held date: the picker opens on it. */
  value: Date;
  /** The first day that can be chosen (the phones' pickers and the web's `min` stop there). */
  minimumDate: Date;
  /** The last day that can be chosen. */
  maximumDate: Date;
  /**
   * Why a typed day cannot be taken, or null when it can; null stands for a field that holds no
   * whole date of the calendar. The web's field takes any text typed into it, so it asks this
   * before it hands a day back, and shows the answer.
   */
  refusalOf(typed: Date | null): string | null;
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
