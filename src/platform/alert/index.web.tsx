import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertApi, AlertButton, AlertOptions } from './types';
import { colors } from '@/theme/colors';

export type * from './types';

type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

// react-native-web's Alert does nothing, so dialogs queue here and AlertHost draws the first.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): PendingAlert | undefined {
  return queue[0];
}

function close(id: number): void {
  queue = queue.filter((item) => item.id !== id);
  emit();
}

export const alert: AlertApi = {
  alert(title, message, buttons, options) {
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        options: options ?? {},
      },
    ];
    emit();
  },
};

export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;

  const answer = (button: AlertButton) => {
    close(shown.id);
    button.onPress?.();
  };
  const dismiss = () => {
    if (!shown.options.cancelable) return;
    close(shown.id);
    shown.options.onDismiss?.();
  };

  return (
    // An overlay over the whole app rather than a Modal: Navigation draws the host last.
    <View style={styles.overlay} pointerEvents="box-none">
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop">
        <Pressable style={styles.dialog} accessibilityRole="alert" onPress={() => undefined}>
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alert.backdrop,
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 8,
    backgroundColor: colors.alert.dialog,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.alert.text, marginBottom: 8 },
  message: { fontSize: 15, color: colors.alert.text, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, color: colors.alert.button, fontWeight: 'bold' },
  cancelText: { fontWeight: 'normal' },
});
