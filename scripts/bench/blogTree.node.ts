// The explorer's folder tree must grow linearly: builds 20,000 folders over 50,000 blogs, then four times as
// many, both past the heap's large-object size (see growthOf).
import type { Blog, BlogFolder } from '../../src/blog/model';
import { computeAllBlogsFlatHierarchy } from '../../src/blog/tree';

import { figure, growthOf } from './measure';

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

const [small, large] = [
  [20000, 50000],
  [80000, 200000],
].map(([folderCount, blogCount]) => dataSet(folderCount, blogCount));
const [tree] = growthOf(41, [
  [() => computeAllBlogsFlatHierarchy(small.folders, small.blogs), () => computeAllBlogsFlatHierarchy(large.folders, large.blogs)],
]);
figure(`blog tree: 4x the folders and blogs ${tree.ratio.toFixed(2)}x the time (goal under 4.5x)`);
if (tree.ratio >= 4.5) process.exitCode = 1;
