import type { AlertButton } from './alert';

export type { AlertButton };

// react-native-web's Alert.alert is a no-op, so use the browser's own message boxes.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = list.find((b) => b !== cancel) ?? list[1];
  if (window.confirm(text)) {
    confirm.onPress?.();
  } else {
    cancel.onPress?.();
  }
}
