import { useRef } from 'react';
import { useFormContext, type FieldValues, type SubmitHandler } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { log } from '../../core/log';
import { BUSY_LABEL } from '../ButtonBase';
import { ButtonLoaderWhite } from '../ButtonLoaderWhite';
import { colors } from '../colors';

export interface SubmitButtonProps<T extends FieldValues> extends Omit<
  PressableProps,
  'onPress' | 'children'
> {
  label: string;
  /** Shown while the form is being submitted; "Please wait..." when not given. */
  loaderName?: string;
  /** Runs with the form's values once they pass the form's rules. */
  onSubmit: SubmitHandler<T>;
  testID: string;
}

/** Submits the enclosing form; it refuses presses while a submit is under way. */
export function SubmitButton<T extends FieldValues>({
  label,
  loaderName,
  onSubmit,
  disabled,
  style,
  accessibilityLabel,
  ...pressable
}: SubmitButtonProps<T>) {
  const { handleSubmit, formState } = useFormContext<T>();
  const busy = formState.isSubmitting;
  const locked = busy || Boolean(disabled);
  // A second tap can land before the busy state is drawn; the ref turns it away meanwhile.
  const running = useRef(false);

  const submit = () => {
    if (running.current) return;
    running.current = true;
    handleSubmit(onSubmit)()
      .catch((e: unknown) => log('Submit Error', e))
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: locked, busy }}
      {...pressable}
      disabled={locked}
      onPress={submit}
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
    backgroundColor: colors.primary,
    borderRadius: 999,
    paddingVertical: 13,
    paddingHorizontal: 20,
    marginTop: 8,
  },
  busy: {
    backgroundColor: colors.customGray,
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
