import { createContext, useContext } from 'react';

import { screens } from '@/constants/screenNames';

/** The name of the focused (deepest shown) route; "LOGIN" until the navigation container is ready. */
export const ScreenNameContext = createContext<string>(screens.LOGIN);

export const useScreenName = () => useContext(ScreenNameContext);
