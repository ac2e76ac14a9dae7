import { useState } from 'react';
import { useLessonBlocs } from '@/common/routes/lesson_blocs.ts';
import { FavoritePage } from '../pages/favorite_page.tsx';
import { FavoriteRouter } from '../router/favorite_router.ts';

function FavoriteModule() {
  const blocs = useLessonBlocs();
  const [router] = useState(() => new FavoriteRouter(blocs));
  return <FavoritePage router={router} />;
}

/** The favourite lessons; the caller sends `LoadFavorites` before it pushes the page. */
export const FavoriteModuleAssembly = {
  assemble() {
    return <FavoriteModule />;
  },
};
