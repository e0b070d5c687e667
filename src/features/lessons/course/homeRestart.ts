import type { AppThunk } from '@/app/store/types';

// The home conversation belongs to the librarian, which builds on lessons: the app registers how
// it starts afresh after a course changes.
type HomeRestart = () => AppThunk;
let restart: HomeRestart | undefined;

export const registerHomeRestart = (start: HomeRestart) => {
  restart = start;
};

export const restartHome = (): AppThunk => (dispatch) => {
  if (restart) dispatch(restart());
};
