/*
 * Draws the form's button and hands a press, with the form from context and the caller's handler,
 * to submitForm. Its text, color and lock follow isSubmitting, which react-hook-form keeps true
 * until the handler's promise settles, so an async onSubmit must return its promise for the busy
 * look to last. It needs a FormProvider above it.
 */
import { useFormContext, type FieldValues, type SubmitHandler } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { roleProps } from '../../theme/a11y';
import { BUSY_LABEL } from '../ButtonBase';
import { ButtonLoaderWhite } from '../ButtonLoaderWhite';
import { colors } from '../../theme/colors';
import { submitForm } from './submitForm';

export interface SubmitButtonProps<T extends FieldValues> extends Omit<
  PressableProps,
  'onPress' | 'children' | 'accessibilityState' | 'role' | 'accessibilityRole'
> {
  label: string;
  /** Shown while the form is being submitted; "Please wait..." when not given. */
  loaderName?: string;
  /** Runs with the form's values once they pass the form's rules. */
  onSubmit: SubmitHandler<T>;
  testID: string;
}

/** Submits the enclosing form; it refuses presses while a submit is under way (see submitForm). */
export function SubmitButton<T extends FieldValues>({
  label,
  loaderName,
  onSubmit,
  disabled,
  style,
  accessibilityLabel,
  ...pressable
}: SubmitButtonProps<T>) {
  const form = useFormContext<T>();
  // formState is a proxy that tracks what is read while rendering, so this read is what asks for a
  // redraw when a submit starts or ends.
  const busy = form.formState.isSubmitting;
  // A second press that arrives before the redraw finds the button still enabled; submitForm's own
  // record of running forms turns it away.
  const locked = busy || Boolean(disabled);

  // The caller's remaining props are spread first, so the role, name, lock and press handler set
  // after them win. In the style list the caller's style comes last and can override the busy
  // gray.
  return (
    <Pressable
      {...pressable}
      {...roleProps('button', { disabled: locked, busy })}
      accessibilityLabel={busy ? (loaderName ?? BUSY_LABEL) : (accessibilityLabel ?? label)}
      disabled={locked}
      onPress={() => submitForm(form, onSubmit)}
      style={(state) => [
        styles.box,
        busy ? styles.busy : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={styles.row}>
        {busy ? (
          <View style={styles.spinner}>
            <ButtonLoaderWhite />
          </View>
        ) : null}
        <Text style={styles.text}>{busy ? (loaderName ?? BUSY_LABEL) : label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    backgroundColor: colors.primaryText,
    borderRadius: 999,
    paddingVertical: 13,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  busy: {
    backgroundColor: colors.customGrayText,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    marginRight: 8,
  },
  text: {
    color: colors.textOnColor,
    fontSize: 15,
    fontWeight: '600',
    textAlign: 'center',
  },
});
