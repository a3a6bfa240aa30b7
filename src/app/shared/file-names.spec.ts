/*
 * Checks that getFileExt cuts at the last dot and keeps it only for "WithDot".
 */
import { getFileExt } from './file-names';

describe('getFileExt', () => {
  it.each([
    ['report.final.pdf', 'WithDot', '.pdf'],
    ['report.final.pdf', 'x', 'pdf'],
    ['README', 'WithDot', ''],
  ])('getFileExt(%j, %j) = %j', (name, mode, ext) => {
    expect(getFileExt(name, mode)).toBe(ext);
  });
});
