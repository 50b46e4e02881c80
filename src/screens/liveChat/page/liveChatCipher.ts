import RsaCipher from 'jsencrypt';

import { files } from '../../../platform/files';

/**
 * The identity text enciphered with the chat host's public key (RSA, PKCS#1 v1.5, base64), the
 * key read from the app's package each time. Null when the key cannot be read or the text not
 * enciphered. Neither the text nor the cipher is ever logged.
 */
export async function encipherForChatHost(text: string): Promise<string | null> {
  try {
    const cipher = new RsaCipher();
    cipher.setPublicKey(await files.readPackagedText('public.pem'));
    const result = cipher.encrypt(text);
    return typeof result === 'string' && result !== '' ? result : null;
  } catch {
    return null;
  }
}
