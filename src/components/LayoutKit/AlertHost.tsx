/*
 * Keeps a module-level queue of alerts and draws its head above the host's children. KitAlert.show
 * appends a request and KitAlert.hide drops the first one; both go through setQueue, which swaps
 * the array and notifies the subscribers. AlertHost reads the head through useSyncExternalStore,
 * so alerts can be raised from code outside React. A request raised while no host is mounted stays
 * queued until one mounts.
 */
import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface KitAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

interface KitAlertRequest {
  title?: string;
  message?: string;
  /** One "OK" button when none is given. */
  buttons?: KitAlertButton[];
}

// Alerts wait in order; the host shows the first and a button press moves on to the next.
let queue: readonly KitAlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because each of them reads the new head straight
 * away.
 */
function setQueue(next: readonly KitAlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Alerts drawn by `AlertHost` in the app's own look (the same on the phone and the web). */
export const KitAlert = {
  show(request: KitAlertRequest): void {
    setQueue([...queue, request]);
  },
  /** Closes the alert on screen without calling any of its buttons. */
  hide(): void {
    // On an empty queue this yields another empty array, so an extra call changes nothing on
    // screen.
    setQueue(queue.slice(1));
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The snapshot is the request object itself, which keeps its identity while it stays at the head.
 * With A showing, adding B leaves the snapshot at A and the host does not render again; hiding A
 * makes it B.
 */
const current = () => queue[0];

const DEFAULT_BUTTONS: KitAlertButton[] = [{ text: 'OK' }];

export function AlertHost({ children }: { children?: ReactNode }) {
  const alert = useSyncExternalStore(subscribe, current, current);
  // An empty buttons array also falls back to OK, so an alert can't appear without a way to close
  // it.
  const buttons = alert?.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;

  return (
    <Fragment>
      {children}
      {alert ? (
        <View style={styles.backdrop} testID="kit-alert">
          <View style={styles.card} accessibilityRole="alert">
            {alert.title ? (
              <Text allowFontScaling={false} style={styles.title}>
                {alert.title}
              </Text>
            ) : null}
            {alert.message ? (
              <Text allowFontScaling={false} style={styles.message}>
                {alert.message}
              </Text>
            ) : null}
            <View style={styles.buttons}>
              {buttons.map((button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() => {
                    // Hiding comes first, so the alert is gone even if the action throws. The
                    // action must not call KitAlert.hide itself: by then the head is the next
                    // waiting alert, and that one would be dropped unseen.
                    KitAlert.hide();
                    button.onPress?.();
                  }}
                >
                  <Text
                    allowFontScaling={false}
                    style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: '#0E1C45', fontSize: 16, lineHeight: 24, fontWeight: '700', textAlign: 'center' },
  message: { color: '#595959', fontSize: 14, lineHeight: 20, marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: '#D21F3C', fontSize: 14, lineHeight: 20, fontWeight: '700' },
  cancelText: { color: '#8A8B93' },
});
