import { isHttpValid } from './web-addresses';

const IMAGE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * A back-end picture address as drawn: an https address or an inline `data:image/…` picture;
 * anything else (http, a relative path, another scheme, nothing) draws the placeholder, as a
 * phone's WebView would refuse it anyway.
 */
export function pictureAddress(address: string | null | undefined, placeholder: string): string {
  const text = (address ?? '').trim();
  return isHttpValid(text) || IMAGE_DATA.test(text) ? text : placeholder;
}
