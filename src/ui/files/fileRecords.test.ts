/*
 * Checks the helpers that build and cut file addresses and sort file records, mostly through
 * tables of input and expected output. The expected values are written out in full, so a change in
 * encoding or cutting shows up as a plain string difference.
 */
import { FILE_TYPE_CONSTANT } from '@/core/constants';
import {
  fileAddress,
  fileKindOf,
  fileNameOf,
  filePathsOf,
  printAddress,
} from '@/ui/files/fileRecords';

describe('file addresses', () => {
  it.each([
    ['http://okul.gov.tr/web', '/Files/a.jpeg', 'http://okul.gov.tr/web/Files/a.jpeg'],
    [
      'http://okul.gov.tr/web',
      '/Files/Bina Fotoğrafı.jpeg',
      'http://okul.gov.tr/web/Files/Bina%20Foto%C4%9Fraf%C4%B1.jpeg',
    ],
    // Reserved characters stay as they are.
    ['https://h:8443/web', '/Files/a.pdf?v=1&x=#p', 'https://h:8443/web/Files/a.pdf?v=1&x=#p'],
    // A user name and password in the web address never travel with a file address.
    ['https://ali:gizli@h/web', '/Files/a.pdf', 'https://h/web/Files/a.pdf'],
    ['', '/Files/a.pdf', '/Files/a.pdf'],
  ])('%s + %s', (webUrl, filePath, expected) => {
    expect(fileAddress(webUrl, filePath)).toBe(expected);
  });

  // The cut is at the first match, so the dot before it stays. A match at place 0 leaves an empty
  // string, while no match leaves the address whole.
  it.each([
    ['http://h/web/Files/a.pdfprint', 'http://h/web/Files/a.pdf'],
    ['http://h/web/Files/a.print.print', 'http://h/web/Files/a.'],
    ['http://h/web/Files/a.pdf', 'http://h/web/Files/a.pdf'],
    ['print/a.pdf', ''],
  ])('a print address %s is cut before its first "print"', (address, expected) => {
    expect(printAddress(address)).toBe(expected);
  });

  // %E0 alone is not valid UTF-8, so decoding throws and the raw name comes back. Without a slash
  // the whole address is the name.
  it.each([
    ['http://h/web/Files/Rapor%20%C3%96zet.docx', 'Rapor Özet.docx'],
    ['http://h/web/Files/bozuk%E0.zip', 'bozuk%E0.zip'],
    ['dosya', 'dosya'],
  ])('the name of %s is %s', (address, expected) => {
    expect(fileNameOf(address)).toBe(expected);
  });
});

describe('file records', () => {
  // Skipped entries still count: a and b keep places 1 and 3, not 0 and 1.
  it('keeps the non-empty entries in order with their place in the answer', () => {
    const a = { id: 1, FilePath: '/a', FileExtension: 'jpeg' };
    const b = { id: 2, FilePath: '/b', FileExtension: 'pdf' };
    expect(filePathsOf([null, a, undefined, b])).toEqual([
      { data: a, index: 1 },
      { data: b, index: 3 },
    ]);
    // An answer that is not an array gives no pages instead of throwing.
    expect(filePathsOf({ id: 1 })).toEqual([]);
  });

  // Letter case does not matter, and an unknown or empty extension falls to ANOTHERS.
  it.each([
    ['jpeg', FILE_TYPE_CONSTANT.PHOTO],
    ['JPG', FILE_TYPE_CONSTANT.PHOTO],
    ['Png', FILE_TYPE_CONSTANT.PHOTO],
    ['PDF', FILE_TYPE_CONSTANT.PDF],
    ['print', FILE_TYPE_CONSTANT.PRINT],
    ['docx', FILE_TYPE_CONSTANT.ANOTHERS],
    ['', FILE_TYPE_CONSTANT.ANOTHERS],
  ])('an extension %p is of kind %p', (extension, kind) => {
    expect(fileKindOf({ id: 1, FilePath: '/x', FileExtension: extension })).toBe(kind);
  });
});
