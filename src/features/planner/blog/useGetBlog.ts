import { useKeyedRead } from '@/features/data/hooks/useKeyedRead';
import { getBlog, type BlogPost } from './blogAccess';

async function readBlog(id: string): Promise<BlogPost | undefined> {
  const snapshot = await getBlog(id);
  return snapshot.exists() ? (snapshot.data() as BlogPost) : undefined;
}

/**
 * The article of that id, read once per id. Loading ends however the read ends: a failed read leaves
 * no article, so the screen says it was not found instead of spinning for ever.
 */
export function useGetBlog(id?: string | null): { blog?: BlogPost; loading: boolean } {
  const read = useKeyedRead<BlogPost | undefined>(id || null, () => readBlog(id as string), undefined);

  if (!id || read.error) return { blog: undefined, loading: false };
  // A new id is loading until its own read has finished.
  if (!read.settled) return { blog: undefined, loading: true };
  return { blog: read.value, loading: false };
}
