/*
 * Runs the copy into the Download folder against an in-memory file system and scripted
 * permissions. The naming cases pass a fixed date, so whole names can be compared, while the copy
 * cases go through permission check, naming and copying in turn. Both groups share one file system
 * and one permission script, emptied before each test.
 */
import { fileSystem } from '~/platform/fileSystem.memory';
import { runtimePermissions, type ScriptedPermissions } from '~/platform/permissions.memory';

import { freeDownloadName, mirrorToDownloadFolder } from './mirrorToDownloadFolder';

// The factory loads the same in-memory module that the test imports, so files written here are the
// ones the tested code sees.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));

const permissions = runtimePermissions as ScriptedPermissions;
const DOWNLOAD = '/storage/Download';
/**
 * Months count from zero, so 2 is March and the stamp reads 20240305-090703; it is formatted in
 * local time too, so the time zone does not matter.
 */
const now = new Date(2024, 2, 5, 9, 7, 3);
const take = (name: string) => fileSystem.writeFile(`${DOWNLOAD}/${name}`, { content: 'old', size: 3 });

beforeEach(() => {
  fileSystem.clear();
  permissions.reset();
});

describe('freeDownloadName', () => {
  it.each([
    ['a free name is kept', [], 'report.pdf', 'report.pdf'],
    ['a taken name gets the stamp', ['report.pdf'], 'report.pdf', 'report-20240305-090703.pdf'],
    ['only the last dot splits', ['archive.tar.gz'], 'archive.tar.gz', 'archive.tar-20240305-090703.gz'],
    ['a counter follows a taken stamp', ['a.txt', 'a-20240305-090703.txt'], 'a.txt', 'a-20240305-090703-1.txt'],
    ['a name without extension gets the stamp at the end', ['README'], 'README', 'README-20240305-090703'],
    ['a path in the name is cut away', [], '../../etc/x.txt', 'x.txt'],
  ])('%s', async (_case, taken, name, expected) => {
    taken.forEach(take);
    expect(await freeDownloadName(DOWNLOAD, name, now)).toBe(`${DOWNLOAD}/${expected}`);
  });
});

describe('mirrorToDownloadFolder', () => {
  it('copies without overwriting the file already there', async () => {
    fileSystem.writeFile('/data/app/documents/report.pdf', { content: 'new', size: 3 });
    take('report.pdf');
    const target = await mirrorToDownloadFolder({ filename: 'report.pdf', filepath: '/data/app/documents/report.pdf' });
    // The copy takes its stamp from the real clock, so just the shape of the name can be checked.
    expect(target).toMatch(/^\/storage\/Download\/report-\d{8}-\d{6}\.pdf$/);
    expect(fileSystem.readFile(`${DOWNLOAD}/report.pdf`)?.content).toBe('old');
    expect(fileSystem.readFile(target)?.content).toBe('new');
  });

  it('asks for the storage permission on Android 9 and fails when refused', async () => {
    permissions.setSystem({ os: 'android', apiLevel: 28 });
    permissions.setStatus('WRITE_EXTERNAL_STORAGE', 'blocked');
    await expect(mirrorToDownloadFolder({ filename: 'a', filepath: '/a' })).rejects.toThrow('documents.write');
  });
});
