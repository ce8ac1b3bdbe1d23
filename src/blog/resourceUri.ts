// A notification's resource address into blog and post ids, and a post's ids into its web page.

const ID = '[a-z0-9-]{36}';
// Greedy middle parts: where several places fit, the last one counts.
const POST_URI = new RegExp(`^/blog.+/(${ID})/(${ID})/?`);
const BLOG_URI = new RegExp(`^/blog.+/(${ID})`);

export function blogUriCaptureFunction(uri: string): { blogId?: string; postId?: string } {
  const post = POST_URI.exec(uri);
  if (post) return { blogId: post[1], postId: post[2] };
  const blog = BLOG_URI.exec(uri);
  return blog ? { blogId: blog[1] } : {};
}

export const blogPostGenerateResourceUriFunction = ({ blogId, postId }: { blogId: string; postId: string }) => `/blog#/detail/${blogId}/${postId}`;
