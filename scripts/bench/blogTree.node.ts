// The explorer's folder tree must grow linearly: builds 2,000 folders over 5,000 blogs, then four times as many.
import { performance } from 'node:perf_hooks';

import type { Blog, BlogFolder } from '../../src/blog/model';
import { computeAllBlogsFlatHierarchy } from '../../src/blog/tree';

function dataSet(folderCount: number, blogCount: number) {
  const blogs = Array.from({ length: blogCount }, (_, i) => ({ id: `blog-${i}`, title: `Blog ${i}` }) as Blog);
  // A few deep chains and many wide levels, each folder filing a few blogs.
  const folders: BlogFolder[] = Array.from({ length: folderCount }, (_, i) => ({
    id: `folder-${i}`,
    name: `Folder ${i}`,
    parentId: i < 10 ? undefined : `folder-${i % 7 === 0 ? i - 1 : Math.floor(i / 3)}`,
    resourceIds: [`blog-${(i * 2) % blogCount}`, `blog-${(i * 2 + 1) % blogCount}`, 'missing'],
    created: undefined as never,
  }));
  return { blogs, folders };
}

// Both sizes run in turn, and each keeps its fastest run: other work on the machine only slows runs down.
function fastestTimes(sizes: [number, number][], rounds = 40): number[] {
  const sets = sizes.map(([folders, blogs]) => dataSet(folders, blogs));
  const best = sizes.map(() => Infinity);
  for (let round = 0; round < rounds; round += 1) {
    sets.forEach(({ blogs, folders }, i) => {
      // A collection left over from the previous run would be counted against this one.
      (globalThis as { gc?: () => void }).gc?.();
      const start = performance.now();
      computeAllBlogsFlatHierarchy(folders, blogs);
      best[i] = Math.min(best[i], performance.now() - start);
    });
  }
  return best;
}

const [small, large] = fastestTimes([
  [2000, 5000],
  [8000, 20000],
]);
const ratio = large / small;
console.log(`blog tree: 4x the folders and blogs ${ratio.toFixed(2)}x the time (goal under 4.5x)`);
if (ratio >= 4.5) process.exitCode = 1;
