import { useEffect, useState } from 'react';

import { recordError } from '../../data/analytics/crashlytics';
import { getBlog, type BlogPost } from './blogAccess';

type BlogState = { blog?: BlogPost; loading: boolean; id?: string | null };

/**
 * The article of that id, read once per id. Loading ends however the read ends: a failed read leaves
 * no article, so the screen says it was not found instead of spinning for ever.
 */
export function useGetBlog(id?: string | null): { blog?: BlogPost; loading: boolean } {
  const [state, setState] = useState<BlogState>({ loading: true, id: undefined });

  useEffect(() => {
    if (!id) return;
    let live = true;
    getBlog(id)
      .then((snapshot) => {
        if (live)
          setState({
            id,
            loading: false,
            blog: snapshot.exists() ? (snapshot.data() as BlogPost) : undefined,
          });
      })
      .catch((error: unknown) => {
        recordError(error);
        if (live) setState({ id, loading: false, blog: undefined });
      });
    return () => {
      live = false;
    };
  }, [id]);

  if (!id) return { blog: undefined, loading: false };
  // A new id is loading until its own read has finished.
  if (state.id !== id) return { blog: undefined, loading: true };
  return { blog: state.blog, loading: state.loading };
}
