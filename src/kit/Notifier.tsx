/*
 * Listens for notices while mounted and sorts them by `kind` into two pieces of local state.
 * Alerts join a queue whose first entry fills the modal; closing it drops that entry and brings up
 * the next. A toast takes a single slot, which a timer empties again. The two are independent, so
 * a toast can come and go while an alert waits for an answer.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../core/log';
import { subscribeNotices, type Notice } from '../platform/notice';
import type { AlertButton } from '../platform/notify.types';
import { colors } from '../theme/colors';

type AlertNotice = Extract<Notice, { kind: 'alert' }>;
type ToastNotice = Extract<Notice, { kind: 'toast' }>;

/**
 * Milliseconds a toast stays up; any duration other than 'long' gets the short time.
 */
const TOAST_SHORT_MS = 2000;
const TOAST_LONG_MS = 3500;

/**
 * Draws the alerts and toasts that the browser cannot show itself. The root renders it once, as
 * its last child, so the toast lies above every screen; alerts are modal and queue up.
 */
export function Notifier() {
  const [toast, setToast] = useState<ToastNotice | null>(null);
  // Oldest first: index 0 is the alert on screen, the rest wait their turn.
  const [alerts, setAlerts] = useState<AlertNotice[]>([]);
  // A ref, since changing the timer needs no redraw and the one long-lived subscriber must see its
  // current value.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = subscribeNotices((notice) => {
      if (notice.kind === 'alert') {
        // The updater form is needed: this callback is created on mount, so the `alerts` it could
        // read directly would stay the empty first list.
        setAlerts((queue) => [...queue, notice]);
        return;
      }
      // A new toast replaces the one on screen and gets its full time.
      if (toastTimer.current) clearTimeout(toastTimer.current);
      setToast(notice);
      // A short toast at 0 ms followed by a long one at 1500 ms ends at 5000 ms. Were the first
      // timer left running, it would remove the second toast at 2000 ms.
      toastTimer.current = setTimeout(
        () => {
          toastTimer.current = null;
          setToast(null);
        },
        notice.duration === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS,
      );
    });
    // Clearing the timer keeps it from setting state after the unmount.
    return () => {
      unsubscribe();
      if (toastTimer.current) clearTimeout(toastTimer.current);
    };
  }, []);

  // Undefined when the queue is empty, which also hides the modal.
  const current = alerts[0];

  // With [A, B] queued this leaves [B], so the modal stays up and shows B.
  const close = () => setAlerts((queue) => queue.slice(1));

  // Removes the alert whichever button is pressed. If A's handler raises C while B waits, the
  // queue goes from [A, B] to [B, C], so C shows after B.
  const choose = (button: AlertButton) => {
    // The dialog goes first, so a handler that opens another dialog is not hidden by this one.
    close();
    // The alert's removal is already requested here, so a handler that throws is logged and does
    // not hold up the queue.
    try {
      button.onPress?.();
    } catch (e) {
      log('Alert button failed', e);
    }
  };

  return (
    <>
      {toast ? (
        <View style={styles.toastLayer}>
          <View style={styles.toast} testID="toast" accessibilityLiveRegion="polite">
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
      <Modal
        visible={current !== undefined}
        // The dialog is named by its title.
        accessibilityLabel={current?.title}
        transparent
        animationType="fade"
        onRequestClose={() => {
          // The Android back button lands here too; an alert that is not cancelable ignores it and
          // stays until one of its buttons is pressed.
          if (current?.cancelable) close();
        }}
      >
        {current ? (
          <View style={styles.backdrop}>
            {current.cancelable ? (
              <Pressable
                style={StyleSheet.absoluteFill}
                testID="alert-backdrop"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={close}
              />
            ) : null}
            <View style={styles.card} testID="alert" accessibilityRole="alert">
              <Text style={styles.title} testID="alert-title">
                {current.title}
              </Text>
              {current.message ? (
                <Text style={styles.message} testID="alert-message">
                  {current.message}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                {current.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    testID={`alert-button-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    style={styles.button}
                    onPress={() => choose(button)}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        button.style === 'cancel' ? styles.cancelText : null,
                        button.style === 'destructive' ? styles.destructiveText : null,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

/**
 * `cancelText` and `destructiveText` set only a colour, as they are laid over `buttonText`.
 */
const styles = StyleSheet.create({
  toastLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 96,
    zIndex: 1000,
    // The toast only informs: taps go through to the screen below.
    pointerEvents: 'none',
  },
  toast: {
    maxWidth: '86%',
    backgroundColor: colors.toastBackground,
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  toastText: {
    color: colors.textOnColor,
    fontSize: 13,
    textAlign: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.cardWhite,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    color: colors.customBlack,
    fontSize: 16,
    fontWeight: '600',
  },
  message: {
    marginTop: 8,
    color: colors.customGrayText,
    fontSize: 14,
    lineHeight: 20,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.primaryText,
    fontSize: 14,
    fontWeight: '600',
  },
  cancelText: {
    color: colors.customGrayText,
  },
  destructiveText: {
    color: colors.dangerRed,
  },
});
