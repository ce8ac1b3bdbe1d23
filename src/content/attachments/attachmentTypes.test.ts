/*
 * Table tests for the glyph picked from a name's extension and for the text of a file size.
 */
import { getAttachmentTypeByExt } from './attachmentTypes';
import { formatFileSize } from './formatFileSize';

describe('getAttachmentTypeByExt', () => {
  // The only dot of ".pdf" is at index 0, so the name counts as having no extension.
  it.each([
    ['letter.docx', 'file-word'],
    ['sheet.XLS', 'file-excel'],
    ['slides.pptx', 'file-powerpoint'],
    ['REPORT.PDF', 'file-pdf'],
    ['pack.tar.7z', 'file-archive'],
    ['photo.heic', 'picture'],
    ['holiday.jpg', 'picture'],
    ['.pdf', 'attached'],
    ['README', 'attached'],
    ['notes.txt', 'attached'],
    [undefined, 'attached'],
  ])('%s shows %s', (name, glyph) => {
    expect(getAttachmentTypeByExt(name)).toBe(glyph);
  });
});

describe('formatFileSize', () => {
  // 999_949 rounds to 999.9 and stays in kB; 999_999 would round to 1000.0 kB, so it moves up a
  // unit.
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 kB'],
    [1500, '1.5 kB'],
    [999_949, '999.9 kB'],
    [999_999, '1 MB'],
    [12_340_000, '12.3 MB'],
    [5_000_000_000, '5 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
