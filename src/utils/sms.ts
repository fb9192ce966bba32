import { Linking, Platform } from 'react-native';

/**
 * The "sms:" link that opens the messaging app on `number` with `body` written in. iOS separates
 * the body with "&", the others with "?". Both parts are encoded: the body is a command that comes
 * from the server, and "&", "#", "%" or a blank would otherwise cut or change it.
 */
export function buildSmsLink(number: string, body: string): string {
  const separator = Platform.OS === 'ios' ? '&' : '?';
  return `sms:${encodeURIComponent(number)}${separator}body=${encodeURIComponent(body)}`;
}

/** Opens the messaging app; true when the system took the link. */
export function sendSMS(number: string, body: string): Promise<boolean> {
  return Linking.openURL(buildSmsLink(number, body)).then(
    () => true,
    () => false,
  );
}
