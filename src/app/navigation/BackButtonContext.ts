// The hardware back button the screens answer: the one the navigation root listens to, so that a
// screen's listener and the root's rule sit on the same layer (a test gives its double to the root).
import { createContext, useContext } from 'react';
import { BackButton, type BackButtonApi } from '../../platform/backButton';

export const BackButtonContext = createContext<BackButtonApi>(BackButton);
BackButtonContext.displayName = 'BackButtonContext';

/** The back-button layer of the navigator the calling screen is drawn in. */
export const useBackButton = (): BackButtonApi => useContext(BackButtonContext);
