import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The committed font, selection file and drawing outlines must be what the scripts make of their sources.
describe('generated icon assets', () => {
  it.each(['build-icon-font.mjs', 'build-drawing-paths.mjs'])('%s --check passes', script => {
    expect(() => execFileSync(process.execPath, [path.join(__dirname, script), '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
