/*
 * Checks which addresses come back unchanged, with "P" as the placeholder. Inline data passes for
 * image types only, so the text/html row draws "P" just as http and relative paths do.
 */
import { pictureAddress } from './picture-address';

describe('a back-end picture address', () => {
  it.each([
    ['https://files.example/1.jpg', 'https://files.example/1.jpg'],
    ['data:image/jpeg;base64,/9j/AA==', 'data:image/jpeg;base64,/9j/AA=='],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
    ['http://files.example/3.jpg', 'P'],
    ['assets/images/screen1.jpg', 'P'],
    ['javascript:alert(1)', 'P'],
    ['data:text/html;base64,PGI+', 'P'],
    ['file:///sdcard/a.jpg', 'P'],
    ['', 'P'],
    [null, 'P'],
  ])('%j draws %j', (address, drawn) => {
    expect(pictureAddress(address, 'P')).toBe(drawn);
  });
});
