import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './reducers';
import type { AppDispatch } from './store';
import type { ComplaintDraft, ForumDraft } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The complaint being written; the screen is drawn again whenever it changes. */
export function useComplaintDraft(): ComplaintDraft {
  return useAppSelector((state) => state.keluhan.postKeluhan);
}

/** The forum thread being written; the screen is drawn again whenever it changes. */
export function useForumDraft(): ForumDraft {
  return useAppSelector((state) => state.forumReducer);
}
